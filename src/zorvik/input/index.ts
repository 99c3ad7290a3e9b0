export { defaultCount, Input, type InputCount, type InputProps } from './Input';
