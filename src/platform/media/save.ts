/**
 * Saving files where the user keeps them. A browser has no photo album and no folders of the app's
 * own: a saved picture or file is handed to the browser as a download, and the share sheet is the
 * browser's own where it has one (a download otherwise).
 */

import { files } from '@/platform/files';
import { SCRIPTABLE } from '@/platform/scriptable';
import type { ShareResult } from './types';

export interface SaveRecord {
  kind: 'album' | 'file' | 'share';
  path: string;
  name: string;
}

let saved: SaveRecord[] = [];

export function getSavedFiles(): SaveRecord[] {
  return saved.map((entry) => ({ ...entry }));
}

export function resetSaveLog(): void {
  saved = [];
}

async function storedFile(path: string): Promise<File> {
  if (!files.isStoredPath(path)) throw new Error('Only files of the file store can be saved');
  return files.readFile(path);
}

function download(file: File) {
  const url = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The download has started from the address by now; it is not needed any longer.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

function record(kind: SaveRecord['kind'], path: string, file: File) {
  if (SCRIPTABLE) saved.push({ kind, path, name: file.name });
}

/** Saves a picture of the store; answers the address under which the album keeps it. */
export async function saveToAlbum(path: string): Promise<string> {
  const file = await storedFile(path);
  record('album', path, file);
  download(file);
  return path;
}

export async function saveFile(path: string): Promise<void> {
  const file = await storedFile(path);
  record('file', path, file);
  download(file);
}

export async function shareFile(path: string, title?: string): Promise<ShareResult> {
  const file = await storedFile(path);
  record('share', path, file);
  const data: ShareData = { files: [file], ...(title ? { title } : {}) };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
      return { completed: true };
    } catch (error) {
      if ((error as { name?: string })?.name === 'AbortError') return { completed: false };
      // Sharing refused (no user gesture, a policy): the file still reaches the user as a download.
    }
  }
  download(file);
  return { completed: true };
}
