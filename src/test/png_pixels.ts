/*
 * Decodes RGB and RGBA PNG files so that tests can ask for the alpha of a pixel. The header is
 * checked first, then the image data is joined and inflated, and each row's filter is undone from
 * bytes already restored to the left and above, so rows must be rebuilt top down and left to
 * right.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

export type Pixels = { width: number; height: number; hasAlpha: boolean; alpha(x: number, y: number): number };

/**
 * Bytes per pixel by PNG colour type; a type missing here is refused by `readPng`.
 */
const CHANNELS: Record<number, number> = { 2: 3, 6: 4 };

/** The pixels of an 8-bit, non-interlaced RGB or RGBA PNG file: enough to check the app's own drawn pictures. */
export function readPng(file: string): Pixels {
  const bytes = readFileSync(file);
  // The signature (8 bytes), then the first chunk's length and type (4 each), put the width at 16.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const [depth, colourType, , , interlace] = bytes.subarray(24, 29);
  const channels = CHANNELS[colourType];
  if (depth !== 8 || channels === undefined || interlace !== 0) throw new Error(`${file}: not an 8-bit RGB(A) PNG`);
  const chunks: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(bytes.subarray(at + 8, at + 8 + length));
    // Length, type and checksum take 12 bytes around the data.
    at += 12 + length;
  }
  // The chunks are pieces of one zlib stream, so they cannot be inflated one by one.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const rows = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    // Each inflated row starts with its filter byte, hence `stride + 1`.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const value = raw[y * (stride + 1) + 1 + i];
      const left = i >= channels ? rows[y * stride + i - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? rows[(y - 1) * stride + i - channels] : 0;
      // Sums wrap at a byte: 200 + 100 gives 44.
      rows[y * stride + i] = (value + unfilter(filter, left, up, upLeft)) & 0xff;
    }
  }
  return {
    width,
    height,
    hasAlpha: channels === 4,
    alpha: (x, y) => (channels === 4 ? rows[y * stride + x * 4 + 3] : 255),
  };
}

function unfilter(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      // With left 10, up 20 and upLeft 15 the estimate is 15, so upLeft wins; ties prefer left,
      // then up.
      const estimate = left + up - upLeft;
      const [a, b, c] = [Math.abs(estimate - left), Math.abs(estimate - up), Math.abs(estimate - upLeft)];
      return a <= b && a <= c ? left : b <= c ? up : upLeft;
    }
    default:
      throw new Error(`unknown PNG filter ${filter}`);
  }
}
