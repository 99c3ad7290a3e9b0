export { UploadFiles } from './UploadFiles';
