export { type DocumentOptions, type DocumentResult, getDocumentAsync } from './getDocumentAsync';
export { decodeName, isPdfName, lastSegment, shownFiles, shownName } from './names';
export { UploadFiles, type UploadFilesProps } from './UploadFiles';
export {
  type PipelineFile,
  type PipelineItem,
  type UploadImageOptions,
  useUploadImage,
} from './useUploadImage';
