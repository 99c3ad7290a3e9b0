export { ScrollSelector } from './ScrollSelector';
