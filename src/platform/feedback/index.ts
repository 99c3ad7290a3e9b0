/**
 * Transient feedback drawn by the platform above the app: toast, loading indicator, action sheet and
 * full-screen image viewer. In the browser these are plain DOM in one fixed top layer.
 */

import { type ActionSheetOptions, showActionSheet } from './actionSheet';
import {
  hideLoading,
  hideToast,
  type LoadingOptions,
  showLoading,
  showToast,
  type ToastOptions,
} from './hud';
import { type ImageViewerOptions, previewImage } from './imageViewer';

export type { ActionSheetOptions } from './actionSheet';
export type { LoadingOptions, ToastIcon, ToastOptions } from './hud';
export type { ImageViewerOptions } from './imageViewer';

export interface Feedback {
  showToast(options: ToastOptions): Promise<void>;
  hideToast(): Promise<void>;
  showLoading(options?: LoadingOptions): Promise<void>;
  hideLoading(): Promise<void>;
  /** The chosen item's index, or undefined when the sheet is cancelled or closed. */
  showActionSheet(options: ActionSheetOptions): Promise<number | undefined>;
  /** Opens the viewer (nothing happens for an empty list); completes once it shows. */
  previewImage(options: ImageViewerOptions): Promise<void>;
}

export const feedback: Feedback = {
  showToast: async (options) => showToast(options),
  hideToast: async () => hideToast(),
  showLoading: async (options) => showLoading(options),
  hideLoading: async () => hideLoading(),
  showActionSheet,
  previewImage: async (options) => previewImage(options),
};
