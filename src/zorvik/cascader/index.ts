export { Cascader, type CascaderProps } from './Cascader';
export type { CascaderFieldNames, CascaderOption } from './tree';
