export { PopoutInput, type PopoutInputProps } from './PopoutInput';
