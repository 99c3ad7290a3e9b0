/**
 * Pictures for the screens: taking or picking them, shrinking them before upload, saving them into
 * the album. Each operation takes optional `success`, `fail` and `complete` callbacks and also
 * answers with a promise of the same outcome record.
 */

import { ANDROID_API_LEVEL } from '@/constants/settings';
import { device } from '@/platform/device';
import { feedback } from '@/platform/feedback';
import { media, type PickedFile } from '@/platform/media';
import { permissions } from '@/platform/permissions';

export interface Outcome {
  errMsg?: string;
  [field: string]: unknown;
}

export interface Callbacks<S extends Outcome, F extends Outcome = Outcome> {
  success?: (result: S) => void;
  fail?: (result: F) => void;
  complete?: (result: S | F) => void;
}

/**
 * The operation's promise, marked as looked after: callers that listen through the callbacks alone
 * leave it alone, and its failure must not count as unhandled. Awaiting it still fails.
 */
function quietly<T>(operation: Promise<T>): Promise<T> {
  operation.catch(() => undefined);
  return operation;
}

/** Calls `success`, then `complete`, and answers the record. */
export function successHandler<T>(success?: (result: T) => void, complete?: (result: T) => void) {
  return (result: T): Promise<T> => {
    success?.(result);
    complete?.(result);
    return Promise.resolve(result);
  };
}

/**
 * Calls `fail`, then `complete`, and answers a promise that fails with the record itself. Callers
 * that listen through the callbacks may leave the promise alone: its failure is not reported as
 * unhandled.
 */
export function errorHandler<T>(fail?: (result: T) => void, complete?: (result: T) => void) {
  return (result: T): Promise<never> => {
    fail?.(result);
    complete?.(result);
    return quietly(Promise.reject(result));
  };
}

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

export type ImageSource = 'album' | 'camera';

export interface ChosenImageFile {
  path: string;
  /** Bytes; 1 when the picker tells none. */
  size: number;
  type: string;
}

export interface ChooseImageSuccess extends Outcome {
  tempFilePaths: string[];
  tempFiles: ChosenImageFile[];
}

export interface ChooseImageOptions extends Callbacks<ChooseImageSuccess> {
  /** Both unless given; with both the user chooses in a sheet. */
  sourceType?: string[];
  /** 9 unless given. */
  count?: number;
  /** "compressed" first: quality 0.7; otherwise full quality. */
  sizeType?: string[];
  /** Whether the permission for the source is granted, asking where needed. */
  authorize: (source: ImageSource) => Promise<boolean> | boolean;
}

const SHEET_ITEMS = ['拍照', '从手机相册选择'];
/** The sheet closes first; the album opens after it has gone. */
const ALBUM_DELAY_MS = 800;

function wait(ms: number) {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}

async function chooseSource(sourceType: string[]): Promise<ImageSource | undefined> {
  const first = sourceType[0];
  if (sourceType.length !== 2 && (first === 'album' || first === 'camera')) return first;
  const index = await feedback.showActionSheet({ items: SHEET_ITEMS });
  if (index === 0) return 'camera';
  if (index === 1) {
    await wait(ALBUM_DELAY_MS);
    return 'album';
  }
  return undefined;
}

function toChosen(file: PickedFile): ChosenImageFile {
  return { path: file.path, size: file.size || 1, type: file.type };
}

async function chooseImageNow({
  sourceType = ['album', 'camera'],
  count = 9,
  sizeType,
  authorize,
  success,
  fail,
  complete,
}: ChooseImageOptions): Promise<ChooseImageSuccess> {
  const failWith = (errMsg: string) => errorHandler(fail, complete)({ errMsg });
  const source = await chooseSource(sourceType);
  if (!source) return failWith('cancel');
  const granted = await Promise.resolve()
    .then(() => authorize(source))
    .catch(() => false);
  if (!granted) return failWith('Permissions denied!');
  let picked: PickedFile[];
  try {
    const result = await media.pickImages({
      source,
      multiple: count > 1,
      quality: sizeType?.[0] === 'compressed' ? 0.7 : 1,
    });
    picked = result.cancelled ? [] : result.files;
  } catch {
    return failWith('chooseImage:fail');
  }
  if (picked.length === 0) return failWith('chooseImage:fail cancel');
  const tempFiles = picked.slice(0, Math.max(1, count)).map(toChosen);
  return successHandler(
    success,
    complete,
  )({
    errMsg: 'chooseImage:ok',
    tempFilePaths: tempFiles.map((file) => file.path),
    tempFiles,
  });
}

/** Lets the user take a picture or pick pictures from the album. */
export function chooseImage(options: ChooseImageOptions): Promise<ChooseImageSuccess> {
  return quietly(chooseImageNow(options));
}
