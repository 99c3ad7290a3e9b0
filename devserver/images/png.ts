import { deflateSync } from 'node:zlib';

// A minimal PNG writer (8-bit RGB, no interlace), enough for the invitation pictures and the
// customer-service QR picture that the stand-in draws itself.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

export type Rgb = readonly [number, number, number];

/** Encodes a picture whose colour at (x, y) is given by `pixel`. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}

/**
 * A square code-like picture: a grid of dark and light cells from a seed, with the three corner
 * finder squares, on a white quiet zone. It only has to look like a code to a person.
 */
export function drawCodePicture(size: number, seed: number, ink: Rgb = [24, 24, 24]): Buffer {
  const cells = 25;
  const quiet = 2;
  const total = cells + quiet * 2;
  const white: Rgb = [255, 255, 255];
  let state = seed >>> 0 || 1;
  const bits: boolean[] = [];
  for (let i = 0; i < cells * cells; i++) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    bits.push(((state >>> 0) & 3) === 0 || ((state >>> 0) & 7) === 5);
  }
  const inFinder = (cx: number, cy: number): boolean | undefined => {
    for (const [fx, fy] of [
      [0, 0],
      [cells - 7, 0],
      [0, cells - 7],
    ]) {
      const dx = cx - fx;
      const dy = cy - fy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring !== 1;
      }
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) return false;
    }
    return undefined;
  };
  return encodePng(size, size, (x, y) => {
    const cx = Math.floor((x * total) / size) - quiet;
    const cy = Math.floor((y * total) / size) - quiet;
    if (cx < 0 || cy < 0 || cx >= cells || cy >= cells) return white;
    const finder = inFinder(cx, cy);
    const dark = finder ?? bits[cy * cells + cx];
    return dark ? ink : white;
  });
}
