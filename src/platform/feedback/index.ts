/**
 * Transient feedback drawn by the platform above the app: toast, loading indicator, action sheet and
 * full-screen image viewer. In the browser these are plain DOM in one fixed top layer.
 *
 * Nothing of it shows before it is first asked for, so its drawing code is fetched then. Calls made
 * while it arrives are carried out in order once it has; after that a call draws at once, within
 * the call, as before. A failed download shows nothing (a sheet counts as cancelled) and is tried
 * again on the next call.
 */

import { codeLoader } from '../code-loader';
import type { ActionSheetOptions } from './actionSheet';
import type { LoadingOptions, ToastOptions } from './hud';
import type { ImageViewerOptions } from './imageViewer';

export type { ToastOptions } from './hud';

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

type Parts = typeof import('./parts');

const partsLoader = codeLoader<Parts>(() => import('./parts'));
/** Calls waiting for the parts; while any waits, later calls queue behind them. */
let waiting = 0;

function withParts<T>(use: (loaded: Parts) => T | Promise<T>, failed: T): Promise<T> {
  const ready = partsLoader.loaded();
  // Drawn within the call; a throw still becomes a rejection.
  if (ready && waiting === 0) return new Promise((done) => done(use(ready)));
  waiting++;
  return partsLoader.load().then(
    (loaded) => {
      waiting--;
      return use(loaded);
    },
    () => {
      waiting--;
      return failed;
    },
  );
}

/** Hiding what was never asked for needs no download. */
const hide = (use: (loaded: Parts) => void): Promise<void> =>
  partsLoader.loaded() || waiting > 0 ? withParts(use, undefined) : Promise.resolve();

export const feedback: Feedback = {
  showToast: (options) => withParts((loaded) => loaded.showToast(options), undefined),
  hideToast: () => hide((loaded) => loaded.hideToast()),
  showLoading: (options) => withParts((loaded) => loaded.showLoading(options), undefined),
  hideLoading: () => hide((loaded) => loaded.hideLoading()),
  showActionSheet: (options) => withParts((loaded) => loaded.showActionSheet(options), undefined),
  previewImage: (options) => withParts((loaded) => loaded.previewImage(options), undefined),
};

/** Fetches the drawing code ahead of its first use, so that the first call draws within it too. */
export const loadFeedback = (): Promise<void> => withParts(() => undefined, undefined);
