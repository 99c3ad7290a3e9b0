/**
 * Pictures for the screens: taking or picking them, shrinking them before upload, saving them into
 * the album. Each operation takes optional `success`, `fail` and `complete` callbacks and also
 * answers with a promise of the same outcome record.
 */

import { ANDROID_API_LEVEL } from '@/constants/settings';
import { device } from '@/platform/device';
import { media } from '@/platform/media';
import { permissions } from '@/platform/permissions';
import { type Callbacks, errorHandler, type Outcome, quietly, successHandler } from '@/zorvik';

// The picture chooser and the outcome handlers are the kit's, which its media chooser builds on.
export {
  type ChooseImageOptions,
  chooseImage,
  errorHandler,
  type ImageSource,
  successHandler,
} from '@/zorvik';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && typeof (error as Outcome).errMsg === 'string') {
    return (error as Outcome).errMsg as string;
  }
  return String(error);
}

export interface CompressSuccess extends Outcome {
  errMsg: string;
  tempFilePath: string;
}

export interface CompressImageOptions extends Callbacks<CompressSuccess, CompressSuccess> {
  src: string;
  /** 0 to 100; 80 unless given. */
  quality?: number;
  compressedWidth?: number;
  compressHeight?: number;
}

/** The size a picture is read at when its own size cannot be read. */
const FALLBACK_SIZE = 800;

async function targetSize(src: string, width?: number, height?: number) {
  if (width && height) return { width, height };
  let own: { width: number; height: number };
  try {
    own = await media.getImageSize(src);
  } catch {
    return { width: FALLBACK_SIZE, height: FALLBACK_SIZE };
  }
  if (!own.width || !own.height) return { width: FALLBACK_SIZE, height: FALLBACK_SIZE };
  if (width) return { width, height: Math.round((width / own.width) * own.height) };
  if (height) return { width: Math.round((height / own.height) * own.width), height };
  return own;
}

async function compressImageNow({
  src,
  quality = 80,
  compressedWidth,
  compressHeight,
  success,
  fail,
  complete,
}: CompressImageOptions): Promise<CompressSuccess> {
  const format = src.toLowerCase().endsWith('.png') ? 'png' : 'jpeg';
  let tempFilePath: string;
  try {
    const { width, height } = await targetSize(src, compressedWidth, compressHeight);
    tempFilePath = (await media.resizeImage({ path: src, width, height, format, quality })).path;
  } catch (error) {
    return errorHandler(fail, complete)({ errMsg: messageOf(error), tempFilePath: '' });
  }
  return successHandler(success, complete)({ errMsg: 'compressImage:ok', tempFilePath });
}

export interface SaveImageSuccess extends Outcome {
  errMsg: string;
  path: string;
}

export interface SaveImageOptions extends Callbacks<SaveImageSuccess> {
  filePath: string;
}

const ALBUM_WRITE_PERMISSION = {
  android: 'android.permission.WRITE_EXTERNAL_STORAGE',
  ios: 'scope.writePhotosAlbum',
} as const;

/** The platform's own album save asks for the photo library first, without an explanation. */
async function albumWriteAllowed(): Promise<boolean> {
  const os = device.getOS();
  if (os === 'android') {
    const permission = ALBUM_WRITE_PERMISSION.android;
    if (await permissions.check(permission)) return true;
    const answers = await permissions.requestMultiple([permission]);
    return answers[permission] === 'granted';
  }
  if (os === 'ios') {
    const scope = ALBUM_WRITE_PERMISSION.ios;
    const record = await permissions.readScopes([scope]);
    return record[scope] === true || permissions.authorizeScope(scope);
  }
  return true;
}

async function saveImageToPhotosAlbumNow({
  filePath,
  success,
  fail,
  complete,
}: SaveImageOptions): Promise<SaveImageSuccess> {
  const direct = device.getOS() === 'android' && ANDROID_API_LEVEL >= 33;
  if (!direct && !(await albumWriteAllowed().catch(() => false))) {
    return errorHandler(fail, complete)({ errMsg: 'Permissions denied!' });
  }
  let path: string;
  try {
    path = await media.saveToAlbum(filePath);
  } catch (error) {
    return errorHandler(fail, complete)({ errMsg: messageOf(error) });
  }
  return successHandler(success, complete)({ errMsg: 'saveImageToPhotosAlbum:ok', path });
}

/**
 * Writes a resized, recompressed copy: PNG for a ".png" path (in any case of letters), JPEG
 * otherwise. With one target side the other follows the picture's proportions.
 */
export function compressImage(options: CompressImageOptions): Promise<CompressSuccess> {
  return quietly(compressImageNow(options));
}

/** Saves a picture file into the phone's album; Android 13 and later need no permission for it. */
export function saveImageToPhotosAlbum(options: SaveImageOptions): Promise<SaveImageSuccess> {
  return quietly(saveImageToPhotosAlbumNow(options));
}
