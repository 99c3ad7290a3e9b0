/**
 * The utilities index: feedback, time, sizes and device metrics, base functions with the handler
 * runner, token storage, media, region text, column layout and the sign-in and sharing bridges, as
 * one flat set of names.
 */

export { Invoker } from '@/services/request';
export { encodeBase64, isArray, isRN, pickNonNullishOrDefault } from './base';
export { dealColumns } from './dealColumns';
export {
  type ConfirmOptions,
  type ConfirmRenderer,
  hideLoading,
  setShowConfirmFunc,
  showConfirm,
  showLoading,
  showToast,
  type ToastOptions,
} from './feedback';
export { formatRegionText, type RegionNames } from './formatRegionText';
export { chooseImage, compressImage, errorHandler, saveImageToPhotosAlbum, successHandler } from './media';
export { toDevicePx } from './size';
export { getAuthToken, getStorage, setAuthToken, setStorage } from './storage';
export { systemInfo } from './systemInfo';
export { calculateAge, formatTime, parseDateTime } from './time';
export { initOnePass, Linking, openLink } from './umeng';
export {
  getWXLoginCode,
  initWechatSDK,
  isWXInstalled,
  openServiceChat,
  share,
  shareImage,
  shareText,
} from './wechat';
