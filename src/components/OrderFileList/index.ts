export { OrderFileList, type OrderFileTable } from './OrderFileList';
