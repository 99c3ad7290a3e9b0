export { type DocumentOptions, type DocumentResult, getDocumentAsync } from './getDocumentAsync';
export { UploadFiles, type UploadFilesProps } from './UploadFiles';
export {
  type PipelineFile,
  type PipelineItem,
  type UploadImageOptions,
  useUploadImage,
} from './useUploadImage';
