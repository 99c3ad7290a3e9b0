export { ContentText, type ContentTextProps } from './ContentText';
