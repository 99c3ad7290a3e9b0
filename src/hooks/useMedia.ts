/**
 * Addresses of stored files, as image and video views load them. The server keeps files under
 * paths beginning with "/": public ones download from the public base, protected ones from the
 * protected base with the login token.
 */

import { API_IMAGE_BASE_URL, API_IMAGE_BASE_URL_ZH, API_IMAGE_BASE_URL2 } from '@/constants/server';

/** The other download bases a caller can choose. */
export const OtherKey = {
  DEFAULT: 'default',
  DEFAULT_PUB: 'default_pub',
  ZH: 'zh',
  ZH_PUB: 'zh_pub',
} as const;

export type OtherKeyValue = (typeof OtherKey)[keyof typeof OtherKey];

/** The second server has only a public download base; it serves both of its keys. */
export const OtherImageUrlMap: Readonly<Record<OtherKeyValue, string>> = {
  [OtherKey.DEFAULT]: API_IMAGE_BASE_URL2,
  [OtherKey.DEFAULT_PUB]: API_IMAGE_BASE_URL,
  [OtherKey.ZH]: API_IMAGE_BASE_URL_ZH,
  [OtherKey.ZH_PUB]: API_IMAGE_BASE_URL_ZH,
};

const STATIC_PREFIX = 'static://';

/**
 * Where the bundler puts the app's own pictures: the built app's asset folder, and, on the
 * development server, the source folder itself. Small pictures come inlined as data addresses.
 */
const BUNDLED_PREFIXES = [`${import.meta.env.BASE_URL}assets/`, `${import.meta.env.BASE_URL}src/assets/`];

/** Whether the text is the address of a picture bundled with the app, not a path on the server. */
function isBundledPicture(src: string): boolean {
  return BUNDLED_PREFIXES.some((prefix) => src.startsWith(prefix));
}

function baseFor(otherKey: string): string | undefined {
  return Object.hasOwn(OtherImageUrlMap, otherKey) ? OtherImageUrlMap[otherKey as OtherKeyValue] : undefined;
}

/**
 * The address to load for a stored file reference; "" for none. A picture of the app itself (a
 * bundled resource) comes back unchanged, and so does a full address or a local file path.
 */
export function getUrl(src: string | null | undefined, otherKey?: string, token?: string): string;
export function getUrl<T extends object | number>(src: T, otherKey?: string, token?: string): T;
export function getUrl(src: unknown, otherKey?: string, token?: string): unknown {
  if (src === undefined || src === null || src === '') return '';
  if (typeof src === 'string' && isBundledPicture(src)) return src;
  if (otherKey) {
    if (typeof src !== 'string' || !src.startsWith('/')) return src;
    const base = baseFor(otherKey);
    // A key without a base cannot make an address; the path stays as it was.
    return base === undefined ? src : `${base}${src}`;
  }
  if (typeof src !== 'string') return src;
  const path = src.startsWith(STATIC_PREFIX)
    ? `${API_IMAGE_BASE_URL}${src.slice(STATIC_PREFIX.length)}`
    : src;
  if (path.startsWith('/')) return `${API_IMAGE_BASE_URL2}${path}${token ? `&access_token=${token}` : ''}`;
  return path;
}

const mediaApi = { getUrl };

export function useMedia() {
  return mediaApi;
}
