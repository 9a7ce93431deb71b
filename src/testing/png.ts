/*
 * Reads PNG files into pixels that a test can query by coordinate. Decoding happens up front: the
 * chunks are walked, the image data is inflated and the row filters are undone into one buffer.
 * The returned `at` then only looks up that buffer, and the palette where there is one.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

export type Rgba = readonly [number, number, number, number];

export interface PngPixels {
  width: number;
  height: number;
  /** The colour at a pixel, transparent black outside the picture. */
  at(x: number, y: number): Rgba;
}

/** A PNG file's size in pixels, from its header. */
export function pngSize(file: string): { width: number; height: number } {
  // Width follows the 8-byte signature and the first chunk's 4-byte length and 4-byte type, hence
  // offset 16.
  const head = readFileSync(file).subarray(0, 24);
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/**
 * Samples per pixel by PNG colour type; a palette pixel is a single index. Types missing here are
 * refused below.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Decodes an 8-bit, non-interlaced PNG (palette, grey, RGB or RGBA) far enough to read its pixels in
 * tests; anything else is refused rather than misread.
 */
export function readPng(file: string): PngPixels {
  const data = readFileSync(file);
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = -1;
  let palette = Buffer.alloc(0);
  let alphas = Buffer.alloc(0);
  const idat: Buffer[] = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colourType = body[9];
      if (body[8] !== 8 || body[12] !== 0)
        throw new Error(`${file}: only 8-bit, non-interlaced PNGs are read`);
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alphas = body;
    else if (type === 'IDAT') idat.push(body);
    // Length, type and checksum take 4 bytes each, on top of the body. The checksum is not
    // verified.
    offset += 12 + length;
  }
  const channels = CHANNELS[colourType];
  if (channels === undefined) throw new Error(`${file}: colour type ${colourType} is not read`);
  // The IDAT bodies are slices of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a filter byte. With 4 RGB pixels the stride is 12, so row 2 has its
    // filter at 26 and its data at 27 to 38.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let i = 0; i < stride; i += 1) {
      // Neighbours are read from the decoded output, not the raw row, and count as 0 beyond the
      // left or top edge.
      const left = i >= channels ? pixels[out + i - channels] : 0;
      const up = y > 0 ? pixels[out - stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? pixels[out - stride + i - channels] : 0;
      let value = line[i];
      if (filter === 1) value += left;
      else if (filter === 2) value += up;
      else if (filter === 3) value += (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        // Ties go to left, then up. Left 100, up 120 and upLeft 110 give p = 110, so upLeft wins
        // with distance 0.
        value += pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Filter sums wrap at a byte: 250 + 10 is stored as 4.
      pixels[out + i] = value & 0xff;
    }
  }
  return {
    width,
    height,
    at(x, y) {
      if (x < 0 || y < 0 || x >= width || y >= height) return [0, 0, 0, 0];
      const i = (Math.floor(y) * width + Math.floor(x)) * channels;
      if (colourType === 3) {
        const index = pixels[i];
        // The alpha table may be shorter than the palette; entries beyond its end are opaque.
        return [palette[index * 3], palette[index * 3 + 1], palette[index * 3 + 2], alphas[index] ?? 255];
      }
      if (colourType === 0) return [pixels[i], pixels[i], pixels[i], 255];
      if (colourType === 4) return [pixels[i], pixels[i], pixels[i], pixels[i + 1]];
      return [pixels[i], pixels[i + 1], pixels[i + 2], colourType === 6 ? pixels[i + 3] : 255];
    },
  };
}
