export { ScrollSelector, type ScrollSelectorProps } from './ScrollSelector';
