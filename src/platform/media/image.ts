/** Reading a picture's size and writing a resized copy, through an image element and a canvas. */

import { files } from '@/platform/files';
import type { ImageSize, ResizedImage, ResizeOptions } from './types';

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = files.isStoredPath(source) ? files.getDisplayUrl(source) : source;
    if (!url) {
      reject(new Error('There is no picture at this path'));
      return;
    }
    const image = new Image();
    // Pictures from a server must allow reading back, or the canvas refuses to export them.
    if (!/^(blob|data):/i.test(url)) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = url;
  });
}

export async function getImageSize(source: string): Promise<ImageSize> {
  const image = await loadImage(source);
  return { width: image.naturalWidth, height: image.naturalHeight };
}

/** The last segment of a path or an address, without query, fragment or extension. */
function stemOf(source: string): string {
  const segment = source.split(/[?#]/)[0]?.split('/').pop() ?? '';
  const stem = segment.replace(/\.[^.]*$/, '');
  try {
    return decodeURIComponent(stem) || 'image';
  } catch {
    return stem || 'image';
  }
}

/**
 * Fits the picture into the target box, keeping its proportions (a photograph never comes out
 * stretched), and writes it as a new file of the store's cache folder.
 */
export async function resizeImage({
  path,
  width,
  height,
  format,
  quality,
}: ResizeOptions): Promise<ResizedImage> {
  if (!(width > 0) || !(height > 0)) throw new Error('The target size must be positive');
  const image = await loadImage(path);
  const sourceWidth = image.naturalWidth;
  const sourceHeight = image.naturalHeight;
  if (!sourceWidth || !sourceHeight) throw new Error('The picture has no size');
  const scale = Math.min(width / sourceWidth, height / sourceHeight);
  const outWidth = Math.max(1, Math.round(sourceWidth * scale));
  const outHeight = Math.max(1, Math.round(sourceHeight * scale));

  const canvas = document.createElement('canvas');
  canvas.width = outWidth;
  canvas.height = outHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Pictures cannot be drawn here');
  const type = format === 'png' ? 'image/png' : 'image/jpeg';
  if (format === 'jpeg') {
    // JPEG has no transparency; transparent parts would otherwise turn black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, outWidth, outHeight);
  }
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, outWidth, outHeight);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, type, Math.min(100, Math.max(0, quality)) / 100),
  );
  if (!blob) throw new Error('The picture could not be written');
  const name = `${stemOf(path)}.${format === 'png' ? 'png' : 'jpg'}`;
  const resizedPath = await files.writeFile(blob, { folder: 'cache', name, type });
  return { path: resizedPath, width: outWidth, height: outHeight, size: blob.size };
}
