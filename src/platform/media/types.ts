export type MediaSource = 'camera' | 'album';

/** A picked file, copied into the file store under its own name. */
export interface PickedFile {
  /** "vfs://cache/<id>/<original name>" */
  path: string;
  /** Bytes. */
  size: number;
  /** Media type, such as "image/jpeg"; "" when the browser does not know it. */
  type: string;
  name: string;
  width?: number;
  height?: number;
  /** Seconds (videos). */
  duration?: number;
}

/** A picker that the user closed without choosing answers `cancelled` with no files. */
export interface PickResult {
  cancelled: boolean;
  files: PickedFile[];
}

export interface ImagePickOptions {
  source: MediaSource;
  multiple?: boolean;
  /**
   * 0 to 1. A phone's picker recompresses to it; a browser hands over the files as they are, so
   * pictures that must be small go through `resizeImage`.
   */
  quality?: number;
}

export interface VideoPickOptions {
  /** Both sources unless given; the browser's own chooser then offers camera and files. */
  source?: MediaSource;
  /** Seconds. The browser cannot limit a recording; it is accepted for the phone's chooser. */
  maxDuration?: number;
  camera?: 'back' | 'front';
  compressed?: boolean;
}

export interface DocumentPickOptions {
  /** Media types such as "application/pdf" or "image/*"; any file unless given. */
  types?: string[];
  multiple?: boolean;
  /** The browser keeps every picked document in the file store's cache folder. */
  copyToCache?: boolean;
}

export interface ImageSize {
  width: number;
  height: number;
}

type ImageFormat = 'png' | 'jpeg';

export interface ResizeOptions {
  /** A path of the file store, or an address an image element can load. */
  path: string;
  width: number;
  height: number;
  format: ImageFormat;
  /** 0 to 100. */
  quality: number;
}

export interface ResizedImage {
  path: string;
  width: number;
  height: number;
  size: number;
}

export interface ShareResult {
  /** False when the user closed the share sheet without sharing. */
  completed: boolean;
}
