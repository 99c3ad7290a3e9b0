export { CustomWrapper } from './CustomWrapper';
