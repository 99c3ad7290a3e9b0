import { media } from '@/platform/media';

export interface DocumentOptions {
  /** A media type or a list of them; any file unless given. */
  type?: string | string[];
  copyToCacheDirectory?: boolean;
  multiple?: boolean;
}

export type DocumentResult =
  { type: 'success'; uri: string; name: string; size: number } | { type: 'cancel' };

/** The platform's document picker, answering one picked document or a cancellation. */
export async function getDocumentAsync({
  type = '*/*',
  copyToCacheDirectory = true,
  multiple = false,
}: DocumentOptions = {}): Promise<DocumentResult> {
  const types = (Array.isArray(type) ? type : [type]).filter((entry) => entry !== '*/*');
  const picked = await media.pickDocument({ types, multiple, copyToCache: copyToCacheDirectory });
  const file = picked.files[0];
  if (picked.cancelled || !file) return { type: 'cancel' };
  return { type: 'success', uri: file.path, name: file.name, size: file.size };
}
