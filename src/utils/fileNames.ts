/** How stored files are named to the user: their shown names, decoded, and their kinds by name. */

import { getOriginFileName } from '@/services/misc';
import type { AttachmentFile } from '@/services/types';

/** A stored name decoded once; a name that is not valid percent-encoding is shown as received. */
function decodeName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The part of a path after its last "/" or "\". */
export function lastSegment(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/** A document counts as a PDF by the exact lower-case ending of its name. */
export const isPdfName = (name: string) => name.endsWith('.pdf');

/** The shown name of a stored path. */
export async function shownName(path: string): Promise<string> {
  return decodeName(await getOriginFileName(path));
}

/** Every path with its shown name, in the paths' order; rejects when any look-up fails. */
export function shownFiles(paths: string[]): Promise<AttachmentFile[]> {
  return Promise.all(paths.map(async (fileUrl) => ({ fileUrl, fileName: await shownName(fileUrl) })));
}
