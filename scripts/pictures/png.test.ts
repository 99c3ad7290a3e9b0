// @vitest-environment node
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png';
import { Canvas, rect } from './raster';

interface Chunk {
  type: string;
  data: Buffer;
  crc: number;
}

/**
 * Steps from chunk to chunk, starting at byte 8 because the signature fills the first eight. A
 * chunk is four length bytes, four type bytes, the data and a four-byte checksum, hence 12 +
 * length: a 13-byte IHDR at 8 puts the next chunk at 33.
 */
function chunksOf(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    chunks.push({
      type,
      data: png.subarray(at + 8, at + 8 + length),
      crc: png.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  return chunks;
}

/** The pixels back from the filtered rows, as a PNG reader would undo them. */
function unfilter(raw: Buffer, width: number, height: number): Uint8Array {
  // Each stored row is one byte longer than its pixels because its filter number comes first: 7
  // pixels make 28 bytes, kept as 29.
  const stride = width * 4;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const type = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const value = raw[y * (stride + 1) + 1 + i];
      const left = i >= 4 ? out[y * stride + i - 4] : 0;
      const up = y > 0 ? out[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= 4 ? out[(y - 1) * stride + i - 4] : 0;
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      // Neighbours are read from `out`, so they must already be restored; going top to bottom and
      // left to right ensures that. The mask undoes the encoder's wrap-around: a stored 250 with
      // predictor 10 gives 260, which is 4.
      out[y * stride + i] = (value + [0, left, up, (left + up) >> 1, paeth][type]) & 0xff;
    }
  }
  return out;
}

describe('encodePng', () => {
  it('writes chunks with valid checksums whose rows decode to the pixels given', () => {
    const width = 7;
    const height = 5;
    const pixels = new Uint8Array(width * height * 4);
    for (let i = 0; i < pixels.length; i++) pixels[i] = (i * 37 + (i >> 3) * 11) & 0xff;
    const png = encodePng(width, height, pixels);

    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = chunksOf(png);
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    for (const chunk of chunks) {
      // A PNG checksum covers the type and the data but not the length.
      expect(chunk.crc).toBe(crc32(Buffer.concat([Buffer.from(chunk.type, 'ascii'), chunk.data])));
    }
    const header = chunks[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      width,
      height,
      8,
      6,
    ]);
    expect(unfilter(inflateSync(chunks[1].data), width, height)).toEqual(pixels);
  });

  it('refuses pixel data of another size', () => {
    // A 2 × 2 image needs 16 bytes, so 15 is one short.
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow(RangeError);
  });
});

describe('Canvas', () => {
  it('covers edge pixels in part and composites over the ground', () => {
    const canvas = new Canvas(4, 1, '#000000').fill(rect(0.5, 0, 2, 1), '#ffffff');
    // The rectangle spans x 0.5 to 2.5, so pixels 0 and 2 have 8 of 16 samples inside: 127.5,
    // rounded to 128.
    const red = [0, 1, 2, 3].map((x) => Math.round(canvas.pixels[x * 4]));
    expect(red).toEqual([128, 255, 128, 0]);
    expect(canvas.pixels[3]).toBe(1);
  });
});
