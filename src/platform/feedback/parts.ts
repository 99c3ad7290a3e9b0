// What the feedback layer draws, fetched on its first use rather than at start.
export { showActionSheet } from './actionSheet';
export { hideLoading, hideToast, showLoading, showToast } from './hud';
export { previewImage } from './imageViewer';
