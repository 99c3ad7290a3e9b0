export { CustomVideo, type CustomVideoProps } from './CustomVideo';
export {
  type ChooseImageOptions,
  type ChooseImageSuccess,
  type ChosenImageFile,
  chooseImage,
  type ImageSource,
} from './chooseImage';
export {
  type ChooseMediaOptions,
  type ChosenMedia,
  type ChosenMediaFile,
  type ChosenMediaType,
  chooseMedia,
  type MediaFailure,
  toUploadFileInfo,
} from './chooseMedia';
export type { UploadFileInfo, UploadFileItem, UploadStatus } from './types';
export { Upload, type UploadHandle, type UploadProps } from './Upload';
export {
  UploadPreview,
  type UploadPreviewProps,
} from './UploadPreview';
