/**
 * The kit's one way to let the user pick pictures or one video, from the camera or the album.
 * Pictures go through the picture chooser (which asks for the source and, through the caller's
 * check, the permission); a video through the platform's video chooser. Either way the caller receives one
 * shape, `ChosenMedia`. Callers listen through `success` alone, so the returned operation is
 * marked as looked after: a cancelled pick is no unhandled failure.
 */

import { type MediaSource, media } from '@/platform/media';
import { errorHandler, successHandler } from '../utils/outcome';
import { chooseImage, type ImageSource } from './chooseImage';
import type { UploadFileInfo } from './types';

export type ChosenMediaType = 'image' | 'video';

export interface ChosenMediaFile {
  tempFilePath: string;
  /** Bytes; absent for a video whose size the chooser does not report. */
  size?: number;
  duration: number;
  width: number;
  height: number;
  thumbTempFilePath: string;
  fileType: ChosenMediaType;
}

/** A chosen file as an upload list keeps it. */
export const toUploadFileInfo = (chosen: ChosenMediaFile): UploadFileInfo => ({
  type: chosen.fileType,
  size: chosen.size,
  path: chosen.tempFilePath,
  duration: chosen.duration,
  width: chosen.width,
  height: chosen.height,
  originalFileObj: null,
});

export interface ChosenMedia {
  type: ChosenMediaType;
  tempFiles: ChosenMediaFile[];
}

export interface MediaFailure {
  errMsg: string;
}

export interface ChooseMediaOptions {
  /** "image" picks pictures; any other value one video. */
  mediaType?: string;
  /** Most pictures (pictures only). */
  count?: number;
  sourceType?: string[];
  sizeType?: string[];
  /** Longest video, in seconds. */
  maxDuration?: number;
  camera?: 'back' | 'front';
  /** Whether the permission for a picture source is granted, asking where needed. */
  authorize?: (source: ImageSource) => Promise<boolean> | boolean;
  success?: (result: ChosenMedia) => void;
  fail?: (failure: MediaFailure) => void;
  complete?: (result: ChosenMedia | MediaFailure) => void;
}

const DEFAULT_SOURCES = ['album', 'camera'];
const DEFAULT_SIZES = ['original', 'compressed'];

const pictureFile = (file: { path: string; size: number }): ChosenMediaFile => ({
  tempFilePath: file.path,
  size: file.size,
  duration: 0,
  width: 0,
  height: 0,
  thumbTempFilePath: '',
  fileType: 'image',
});

async function choosePictures(options: ChooseMediaOptions): Promise<ChosenMedia> {
  const {
    count = 9,
    sizeType = DEFAULT_SIZES,
    sourceType = DEFAULT_SOURCES,
    success,
    fail,
    complete,
  } = options;
  let chosen: ChosenMedia | undefined;
  await chooseImage({
    count,
    sizeType,
    sourceType,
    // Without a check there is nobody to ask: the pick is refused.
    authorize: options.authorize ?? (() => false),
    success: (result) => {
      chosen = { type: 'image', tempFiles: result.tempFiles.map(pictureFile) };
      success?.(chosen);
    },
    fail: (failure) => fail?.({ errMsg: String(failure.errMsg ?? 'chooseImage:fail') }),
    complete: (outcome) => complete?.(chosen ?? { errMsg: String(outcome.errMsg ?? 'chooseImage:fail') }),
  });
  return chosen as ChosenMedia;
}

/** One video through the platform's chooser; with both sources allowed the browser offers both. */
async function chooseVideo(options: ChooseMediaOptions): Promise<ChosenMedia> {
  const {
    sourceType = DEFAULT_SOURCES,
    sizeType = DEFAULT_SIZES,
    maxDuration = 10,
    camera = 'back',
  } = options;
  const failWith = (errMsg: string) => errorHandler(options.fail, options.complete)({ errMsg });
  const first = sourceType[0];
  const source: MediaSource | undefined =
    sourceType.length === 1 && (first === 'album' || first === 'camera') ? first : undefined;
  let picked: Awaited<ReturnType<typeof media.pickVideo>>;
  try {
    picked = await media.pickVideo({
      source,
      maxDuration,
      camera,
      compressed: sizeType.includes('compressed'),
    });
  } catch {
    return failWith('chooseVideo:fail');
  }
  const file = picked.cancelled ? undefined : picked.files[0];
  if (!file) return failWith('chooseVideo:fail cancel');
  const result: ChosenMedia = {
    type: 'video',
    tempFiles: [
      {
        tempFilePath: file.path,
        size: file.size,
        duration: file.duration ?? 0,
        width: file.width ?? 0,
        height: file.height ?? 0,
        thumbTempFilePath: '',
        fileType: 'video',
      },
    ],
  };
  return successHandler(options.success, options.complete)(result);
}

/** Picks pictures or one video; answers at once with the pick's operation. */
export function chooseMedia(options: ChooseMediaOptions = {}): Promise<ChosenMedia> {
  const mediaType = options.mediaType ?? 'image';
  const operation = mediaType === 'image' ? choosePictures(options) : chooseVideo(options);
  operation.catch(() => undefined);
  return operation;
}
