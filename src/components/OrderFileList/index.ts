export { downloadOrderFile, EXTERNAL_FILES_SHOWN, type FileToast } from './downloadOrderFile';
export { type FileSection, OrderFileList, type OrderFileTable } from './OrderFileList';
