/**
 * Derives file names from paths and recognises image and video sources by their ending or data
 * prefix. The extension lists become two patterns, built once at load and shared by the checks.
 */
const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'svg', 'bmp', 'webp', 'tiff', 'tif', 'heic', 'heif'];
const VIDEO_EXTENSIONS = [
  'avi',
  'mp4',
  'mov',
  'wmv',
  'flv',
  'mkv',
  'mpeg',
  'mpg',
  '3gp',
  'webm',
  'swf',
  'rmvb',
  'vob',
  'ts',
  'mts',
  'm2ts',
  'divx',
  'asf',
  'ogv',
  'f4v',
];

/**
 * The match ignores case and is anchored at the end: "a/b.JPG" matches, "a/b.jpg?w=2" does not.
 */
const endsWithExtension = (extensions: string[]) => new RegExp(`\\.(${extensions.join('|')})$`, 'i');
const IMAGE_PATTERN = endsWithExtension(IMAGE_EXTENSIONS);
const VIDEO_PATTERN = endsWithExtension(VIDEO_EXTENSIONS);

/** The part after the last "/" (empty when nothing follows it or there is none), optionally without extension. */
export function getFileName(path: string, keepExtension = true): string {
  const slash = path.lastIndexOf('/');
  if (slash < 0 || slash === path.length - 1) return '';
  const name = path.slice(slash + 1);
  if (keepExtension) return name;
  // Only the last dot counts: "x/a.tar.gz" yields "a.tar", while "x/.env" yields an empty text.
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

export function isFileUrl(text: string): boolean {
  return text.includes('/') || text.startsWith('data:image/');
}

export function isImageUrl(source: number | string): boolean {
  // A number passes both the image and the video check.
  if (typeof source === 'number') return true;
  return IMAGE_PATTERN.test(source) || source.startsWith('data:image');
}

export function isVideoUrl(source: number | string): boolean {
  if (typeof source === 'number') return true;
  return VIDEO_PATTERN.test(source) || source.startsWith('data:video');
}
