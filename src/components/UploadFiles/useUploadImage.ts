/**
 * One choice of pictures through the kit's media chooser, cut to the room the list has left,
 * offered to `beforeRead`, named, checked for size and handed to `afterRead`.
 */

import { useCallback, useState } from 'react';
import { authorize } from '@/hooks/usePermission';
import {
  type ChosenMediaFile,
  chooseMedia,
  getFileName,
  toUploadFileInfo,
  type UploadFileInfo,
  useLatest,
} from '@/zorvik';

export type PipelineFile = UploadFileInfo;

export interface PipelineItem {
  file: PipelineFile;
  name?: string;
}

/**
 * One item when `multiple` is off, an array when it is on, even for a single file.
 */
type OneOrMany = PipelineItem | PipelineItem[];

export interface UploadImageOptions<T = unknown> {
  maxCount?: number;
  /**
   * As a number, the largest size still accepted; as a function, it answers true for a file that
   * is too large.
   */
  maxSize?: number | ((file: PipelineFile) => boolean);
  sizeType?: string[];
  sourceType?: string[];
  maxDuration?: number;
  camera?: 'back' | 'front';
  /**
   * When given, the owner keeps the list and the hook stores nothing; otherwise the hook keeps its
   * own, starting from `defaultFileList`.
   */
  fileList?: T[];
  defaultFileList?: T[];
  beforeRead?: (file: PipelineFile) => unknown;
  overSize?: (items: OneOrMany) => void;
  afterRead?: (items: OneOrMany) => void;
  multiple?: boolean;
  onChange?: (list: (T | PipelineItem)[]) => void;
}

/** The file a `beforeRead` answer lets through, or undefined when it refuses. */
async function passed(file: PipelineFile, beforeRead: UploadImageOptions['beforeRead']) {
  if (!beforeRead) return file;
  const answer = beforeRead(file);
  // A promise that resolves to nothing lets the file through, one that resolves to a file puts
  // that in its place, and a rejection refuses. A plain answer cannot replace the file, and there
  // undefined refuses.
  if (answer instanceof Promise) {
    try {
      const resolved = await answer;
      return (resolved as PipelineFile | undefined) ?? file;
    } catch {
      return undefined;
    }
  }
  return answer === false || answer === '' || answer == null ? undefined : file;
}

export function useUploadImage<T = unknown>(options: UploadImageOptions<T>) {
  // Lets `uploadImage` keep one identity for good and still see the options of the latest render.
  const latest = useLatest(options);
  const [ownList, setOwnList] = useState<(T | PipelineItem)[]>(options.defaultFileList ?? []);
  const own = useLatest(ownList);

  const uploadImage = useCallback(async () => {
    const {
      maxCount = 1,
      maxSize,
      sizeType = ['original', 'compressed'],
      sourceType = ['album', 'camera'],
      maxDuration = 60,
      camera = 'back',
      multiple = false,
      fileList,
      beforeRead,
    } = latest.current;
    const current = fileList ?? own.current;
    // With `maxCount` 9 and 7 files held, 2 may come; an overfull list gives 0 rather than a
    // negative count. The slice below holds this limit even if the chooser returns more.
    const room = Math.max(0, maxCount - current.length);
    let chosen: ChosenMediaFile[];
    try {
      const result = await chooseMedia({
        mediaType: 'image',
        count: multiple ? room : 1,
        sizeType,
        sourceType,
        maxDuration,
        camera,
        authorize,
      });
      chosen = result.tempFiles;
    } catch {
      return;
    }
    const files: PipelineFile[] = [];
    for (const file of chosen.slice(0, room).map(toUploadFileInfo)) {
      const kept = await passed(file, beforeRead);
      // One refusal ends the whole choice, files already let through included.
      if (!kept) return;
      files.push(kept);
    }
    const items = files.map((file) => ({ file, name: file.path ? getFileName(file.path) : undefined }));
    // A file of unknown or zero size passes a numeric limit, and so does one exactly at it.
    const tooLarge = (file: PipelineFile) =>
      typeof maxSize === 'function'
        ? maxSize(file)
        : typeof maxSize === 'number' && Boolean(file.size) && (file.size ?? 0) > maxSize;
    const over = items.filter((item) => tooLarge(item.file));
    const rest = items.filter((item) => !tooLarge(item.file));
    // Read again because the owner may have rendered with new callbacks while the chooser was
    // open.
    const { overSize, afterRead, onChange } = latest.current;
    if (over.length > 0) overSize?.(multiple ? over : over[0]);
    if (rest.length === 0) return;
    const next = [...current, ...rest];
    if (!fileList) setOwnList(next);
    onChange?.(next);
    afterRead?.(multiple ? rest : rest[0]);
  }, []);

  return { uploadImage };
}
