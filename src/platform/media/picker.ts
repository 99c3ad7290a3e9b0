/**
 * Picking files through a hidden file input. The input is made for one pick and removed after it.
 * A dialog closed without a choice fires "cancel" in current browsers; older ones only give the
 * window its focus back, so a pick that has no files a moment after that counts as cancelled.
 */

import { files } from '@/platform/files';
import { SCRIPTABLE } from '@/platform/scriptable';
import type { PickedFile, PickResult } from './types';

type PickKind = 'image' | 'video' | 'document';

export interface PickRequest {
  kind: PickKind;
  accept: string;
  multiple: boolean;
  /** "environment" or "user" for the camera; absent for the album or the browser's own choice. */
  capture?: 'environment' | 'user';
}

interface ScriptedFile {
  name: string;
  type?: string;
  /** The file's content as text, as Base64 (with or without a "data:" prefix) or as a Blob. */
  text?: string;
  base64?: string;
  blob?: Blob;
  /** Reported size in bytes; the content's size unless given. */
  size?: number;
  width?: number;
  height?: number;
  duration?: number;
}

/** What the next pick answers: files, a cancelled dialog, or a failure with this message. */
export type ScriptedPick = { files: ScriptedFile[] } | 'cancel' | { error: string };

const FOCUS_FALLBACK_MS = 1000;
const METADATA_TIMEOUT_MS = 5000;

const scriptedPicks: ScriptedPick[] = [];
let requests: PickRequest[] = [];

/** Development and test builds: the next pick answers this instead of opening a dialog. */
export function queuePick(pick: ScriptedPick): void {
  scriptedPicks.push(pick);
}

export function getPickRequests(): PickRequest[] {
  return requests.map((request) => ({ ...request }));
}

export function resetPickScript(): void {
  scriptedPicks.length = 0;
  requests = [];
}

function openFileInput(request: PickRequest): Promise<File[]> {
  return new Promise((resolve) => {
    const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
    // A browser opens a file dialog only in answer to a tap; without one nothing would ever answer.
    if (activation && !activation.isActive) {
      resolve([]);
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    input.multiple = request.multiple;
    if (request.capture) input.setAttribute('capture', request.capture);
    input.setAttribute('data-platform-picker', request.kind);
    Object.assign(input.style, {
      position: 'fixed',
      left: '-10000px',
      top: '0',
      width: '1px',
      height: '1px',
      opacity: '0',
    });

    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      if (settled) return;
      settled = true;
      if (focusTimer !== undefined) clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      const picked = input.files ? [...input.files] : [];
      input.remove();
      resolve(picked);
    };
    const onFocus = () => {
      if (focusTimer !== undefined) clearTimeout(focusTimer);
      focusTimer = setTimeout(() => {
        if (!input.files?.length) finish();
      }, FOCUS_FALLBACK_MS);
    };
    input.addEventListener('change', finish);
    input.addEventListener('cancel', finish);
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

function withTimeout<T>(work: Promise<T>, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), METADATA_TIMEOUT_MS);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

async function imageMetadata(file: Blob): Promise<Partial<PickedFile>> {
  if (typeof createImageBitmap !== 'function') return {};
  return withTimeout(
    createImageBitmap(file).then((bitmap) => {
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    }),
    {},
  );
}

async function videoMetadata(file: Blob): Promise<Partial<PickedFile>> {
  if (typeof URL.createObjectURL !== 'function') return {};
  const url = URL.createObjectURL(file);
  const video = document.createElement('video');
  const read = new Promise<Partial<PickedFile>>((resolve, reject) => {
    video.preload = 'metadata';
    video.onloadedmetadata = () =>
      resolve({
        width: video.videoWidth,
        height: video.videoHeight,
        duration: Number.isFinite(video.duration) ? video.duration : 0,
      });
    video.onerror = () => reject(new Error('unreadable video'));
    video.src = url;
  });
  const metadata = await withTimeout(read, {});
  video.removeAttribute('src');
  URL.revokeObjectURL(url);
  return metadata;
}

async function storePicked(file: File, kind: PickKind): Promise<PickedFile> {
  const path = await files.writeFile(file, { folder: 'cache', name: file.name });
  const metadata =
    kind === 'image' ? await imageMetadata(file) : kind === 'video' ? await videoMetadata(file) : {};
  return { path, size: file.size, type: file.type, name: file.name, ...metadata };
}

function scriptedBlob(entry: ScriptedFile): Blob {
  const type = entry.type ?? '';
  if (entry.blob) return entry.blob;
  if (entry.base64 !== undefined) {
    const body = entry.base64.replace(/^data:[^,]*,/, '').replace(/\s/g, '');
    const binary = atob(body);
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
    return new Blob([bytes], { type });
  }
  return new Blob([entry.text ?? ''], { type });
}

async function storeScripted(entry: ScriptedFile): Promise<PickedFile> {
  const blob = scriptedBlob(entry);
  const type = entry.type ?? blob.type;
  const path = await files.writeFile(blob, { folder: 'cache', name: entry.name, type });
  const picked: PickedFile = { path, size: entry.size ?? blob.size, type, name: entry.name };
  if (entry.width !== undefined) picked.width = entry.width;
  if (entry.height !== undefined) picked.height = entry.height;
  if (entry.duration !== undefined) picked.duration = entry.duration;
  return picked;
}

/** Whether a file matches one of the accepted media types ("*\/*", "image/*", "application/pdf"). */
function matchesTypes(file: { name: string; type: string }, types: string[]): boolean {
  if (types.length === 0) return true;
  const type = file.type.toLowerCase();
  return types.some((wanted) => {
    const pattern = wanted.toLowerCase();
    if (pattern === '*/*') return true;
    if (pattern.endsWith('/*')) return type.startsWith(pattern.slice(0, -1));
    if (type) return type === pattern;
    // Without a media type the name's extension decides.
    return pattern === 'application/pdf' && file.name.toLowerCase().endsWith('.pdf');
  });
}

/** One pick: the scripted answer when one is queued, else the browser's file dialog. */
export async function pick(request: PickRequest, types: string[] = []): Promise<PickResult> {
  if (SCRIPTABLE) requests.push({ ...request });
  const scripted = SCRIPTABLE ? scriptedPicks.shift() : undefined;
  if (scripted === 'cancel') return { cancelled: true, files: [] };
  if (scripted && 'error' in scripted) throw new Error(scripted.error);
  let picked: PickedFile[];
  if (scripted) {
    picked = await Promise.all(scripted.files.map(storeScripted));
  } else {
    const chosen = (await openFileInput(request)).filter((file) => matchesTypes(file, types));
    picked = await Promise.all(chosen.map((file) => storePicked(file, request.kind)));
  }
  return picked.length ? { cancelled: false, files: picked } : { cancelled: true, files: [] };
}
