export { Notify, NotifyAgent, type NotifyOptions } from './agent';
export type { NotifyProps, NotifyType } from './Notify';
