/**
 * The picture chooser: the source from the caller's list (a sheet offers both when both are
 * allowed), the caller's permission check for it, then the platform's picker.
 */

import { feedback } from '@/platform/feedback';
import { media, type PickedFile } from '@/platform/media';
import { type Callbacks, errorHandler, type Outcome, quietly, successHandler } from '../utils/outcome';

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
