export { OrderPolymerizationItem } from './OrderPolymerizationItem';
