/**
 * The phone's media services: picking pictures, videos and documents, reading a picture's size,
 * writing a resized copy, saving to the album and the share sheet. Picked and written files live in
 * the file store (`@/platform/files`), under paths that end in the file's own name.
 *
 * In the browser, pickers are hidden file inputs (the camera through `capture`), resizing draws on a
 * canvas, and saving is a download. Development and test builds can queue what the next pick
 * answers, so tests need no real file dialog.
 */

import { getImageSize, resizeImage } from './image';
import { pick } from './picker';
import { saveFile, saveToAlbum, shareFile } from './save';
import type {
  DocumentPickOptions,
  ImagePickOptions,
  ImageSize,
  PickResult,
  ResizedImage,
  ResizeOptions,
  ShareResult,
  VideoPickOptions,
} from './types';

export type { ScriptedPick } from './picker';
export { getPickRequests, queuePick, resetPickScript } from './picker';
export { getSavedFiles, resetSaveLog } from './save';
export type * from './types';

export interface Media {
  pickImages(options: ImagePickOptions): Promise<PickResult>;
  /** One video. */
  pickVideo(options?: VideoPickOptions): Promise<PickResult>;
  /** Only files of the given types are taken; a pick of none of them counts as cancelled. */
  pickDocument(options?: DocumentPickOptions): Promise<PickResult>;
  /** Rejects when the picture cannot be read. */
  getImageSize(source: string): Promise<ImageSize>;
  resizeImage(options: ResizeOptions): Promise<ResizedImage>;
  /** Answers the address of the saved picture in the album. */
  saveToAlbum(path: string): Promise<string>;
  /** Keeps a file of the store where the user keeps downloaded files. */
  saveFile(path: string): Promise<void>;
  shareFile(path: string, options?: { title?: string }): Promise<ShareResult>;
}

export const media: Media = {
  pickImages: ({ source, multiple = false }) =>
    pick({
      kind: 'image',
      accept: 'image/*',
      multiple,
      ...(source === 'camera' ? { capture: 'environment' as const } : {}),
    }),
  pickVideo: ({ source, camera = 'back' } = {}) =>
    pick({
      kind: 'video',
      accept: 'video/*',
      multiple: false,
      ...(source === 'camera'
        ? { capture: camera === 'front' ? ('user' as const) : ('environment' as const) }
        : {}),
    }),
  pickDocument: ({ types = [], multiple = false } = {}) =>
    pick({ kind: 'document', accept: types.join(','), multiple }, types),
  getImageSize,
  resizeImage,
  saveToAlbum,
  saveFile,
  shareFile: (path, options = {}) => shareFile(path, options.title),
};
