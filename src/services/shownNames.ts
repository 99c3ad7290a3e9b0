/** The names stored files are shown by: asked of the server, decoded. */

import { getOriginFileName } from './misc';
import type { AttachmentFile } from './types';

/** A stored name decoded once; a name that is not valid percent-encoding is shown as received. */
function decodeName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The shown name of a stored path. */
export async function shownName(path: string): Promise<string> {
  return decodeName(await getOriginFileName(path));
}

/** Every path with its shown name, in the paths' order; rejects when any look-up fails. */
export function shownFiles(paths: string[]): Promise<AttachmentFile[]> {
  return Promise.all(paths.map(async (fileUrl) => ({ fileUrl, fileName: await shownName(fileUrl) })));
}
