export { CustomWrapper, type CustomWrapperProps } from './CustomWrapper';
