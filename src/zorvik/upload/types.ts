import type { ReactNode } from 'react';
import type { StyleRecord } from '../styles/types';

/** A chosen file, as the Upload keeps it. */
export interface UploadFileInfo {
  type: 'image' | 'video';
  /** Bytes; absent when the chooser reports none (videos). */
  size?: number;
  path: string;
  duration: number;
  width: number;
  height: number;
  originalFileObj: null;
}

export type UploadStatus = 'pending' | 'uploading' | 'done' | 'failed';

/** A plain value, or a pending operation that accepts when it succeeds. */
export type BeforeAnswer<T = unknown> = T | PromiseLike<T>;

/** One entry of the list. The Upload writes `file` and `name`; the owner writes the rest. */
export interface UploadFileItem {
  file?: UploadFileInfo;
  name?: string;
  /** Shown instead of `file.path`; after an upload, the stored path. */
  url?: string;
  isImage?: boolean;
  isVideo?: boolean;
  status?: UploadStatus;
  message?: string;
  removable?: boolean;
  remove?: ReactNode;
  beforeRemove?: (index: number) => BeforeAnswer;
  onRemove?: (index: number) => void;
  needToken?: boolean;
  className?: string;
  style?: StyleRecord;
}
