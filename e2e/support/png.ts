// A small reader for the PNG screenshots Chromium takes (8-bit, not interlaced), so browser tests
// can look at the pixels they drew.
import { inflateSync } from 'node:zlib';

/**
 * Pixels lie row by row from the top left, so the one at x, y starts at byte (y * width + x) * 4.
 */
export interface Pixels {
  width: number;
  height: number;
  /** RGBA, four bytes a pixel. */
  data: Uint8Array;
}

/**
 * Samples per pixel for each PNG colour type: grey, RGB, grey with alpha, RGBA. Palette images
 * (type 3) are left out and end in an error.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * Picks the neighbour closest to left + up - upLeft; ties go to left, then up. With 10, 20 and 12
 * the estimate is 18, the distances are 8, 2 and 6, and the answer is 20.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

export function readPng(file: Buffer): Pixels {
  // Skips the 8-byte signature that opens a PNG file.
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = 6;
  const compressed: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, non-interlaced PNG files are read');
      colourType = body[9] ?? 6;
    } else if (type === 'IDAT') {
      // The image data may be split over several chunks that form one zlib stream, so they are
      // joined before inflating.
      compressed.push(body);
    }
    // A chunk has 12 bytes around its body: length, type and checksum, 4 each. The checksum is not
    // verified.
    offset += 12 + length;
  }
  const channels = CHANNELS[colourType];
  if (!channels) throw new Error(`PNG colour type ${colourType} is not read`);
  const raw = inflateSync(Buffer.concat(compressed));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y += 1) {
    // Each row is preceded by one filter byte, hence stride + 1: with a stride of 6, rows start at
    // 0, 7 and 14.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x] ?? 0;
      // Neighbours are read from rows already decoded, so the order of the loops matters. Outside
      // the image they count as 0.
      const left = x >= channels ? (rows[y * stride + x - channels] ?? 0) : 0;
      const up = y > 0 ? (rows[(y - 1) * stride + x] ?? 0) : 0;
      const upLeft = x >= channels && y > 0 ? (rows[(y - 1) * stride + x - channels] ?? 0) : 0;
      let decoded = value;
      if (filter === 1) decoded = value + left;
      else if (filter === 2) decoded = value + up;
      else if (filter === 3) decoded = value + Math.floor((left + up) / 2);
      else if (filter === 4) decoded = value + paeth(left, up, upLeft);
      // Sums wrap at 256, so 200 + 100 gives 44.
      rows[y * stride + x] = decoded & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    const source = pixel * channels;
    // Grey images repeat their one sample in red, green and blue.
    const grey = channels <= 2;
    data[pixel * 4] = rows[source] ?? 0;
    data[pixel * 4 + 1] = grey ? (rows[source] ?? 0) : (rows[source + 1] ?? 0);
    data[pixel * 4 + 2] = grey ? (rows[source] ?? 0) : (rows[source + 2] ?? 0);
    data[pixel * 4 + 3] =
      channels === 4 ? (rows[source + 3] ?? 255) : channels === 2 ? (rows[source + 1] ?? 255) : 255;
  }
  return { width, height, data };
}

/** How many pixels are clearly darker than a light background. */
export function darkPixels({ data }: Pixels, threshold = 128): number {
  let count = 0;
  for (let index = 0; index < data.length; index += 4) {
    const luminance =
      0.299 * (data[index] ?? 0) + 0.587 * (data[index + 1] ?? 0) + 0.114 * (data[index + 2] ?? 0);
    if (luminance < threshold) count += 1;
  }
  return count;
}

/** The share of pixels that differ between two images of one size. */
export function difference(first: Pixels, second: Pixels): number {
  // Images of different sizes count as wholly different.
  if (first.width !== second.width || first.height !== second.height) return 1;
  let differing = 0;
  for (let index = 0; index < first.data.length; index += 4) {
    if (Math.abs((first.data[index] ?? 0) - (second.data[index] ?? 0)) > 40) differing += 1;
  }
  return differing / (first.width * first.height);
}
