export { Input, type InputCount, type InputProps } from './Input';
