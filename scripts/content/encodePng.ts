/*
 * Turns raw RGB pixels into a complete PNG file held in memory. Every row is filtered with each
 * predictor, the cheapest result is kept behind its filter number, and the joined rows are
 * deflated into one IDAT chunk between IHDR and IEND. The filter number is the predictor's index,
 * so reordering that table breaks the files.
 */
import { deflateSync } from 'node:zlib';
import { crc32 } from './crc32';

export interface RgbImage {
  width: number;
  height: number;
  /** Row by row, three bytes per pixel. */
  pixels: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const BYTES_PER_PIXEL = 3;

/**
 * The length counts the data alone, while the CRC covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Picks the neighbour nearest to left + up - upLeft. With 10, 20 and 12 the estimate is 18, at
 * distances 8, 2 and 6, so up wins. Ties must go to left, then up, as decoders do.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const toLeft = Math.abs(p - left);
  const toUp = Math.abs(p - up);
  const toUpLeft = Math.abs(p - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** The five standard predictors; index = PNG filter type. */
export const PREDICTORS: readonly ((left: number, up: number, upLeft: number) => number)[] = [
  () => 0,
  (left) => left,
  (_, up) => up,
  (left, up) => Math.floor((left + up) / 2),
  paeth,
];

function filterRow(row: Uint8Array, previous: Uint8Array, type: number): Uint8Array {
  const predict = PREDICTORS[type] ?? (() => 0);
  const out = new Uint8Array(row.length);
  for (let i = 0; i < row.length; i += 1) {
    // Three bytes back is the same colour channel of the pixel before; the first pixel has none,
    // so 0 stands in.
    const left = i >= BYTES_PER_PIXEL ? (row[i - BYTES_PER_PIXEL] ?? 0) : 0;
    const upLeft = i >= BYTES_PER_PIXEL ? (previous[i - BYTES_PER_PIXEL] ?? 0) : 0;
    // Wraps negative differences: 5 - 10 is stored as 251.
    out[i] = ((row[i] ?? 0) - predict(left, previous[i] ?? 0, upLeft)) & 0xff;
  }
  return out;
}

/** Smallest sum of signed residuals, the usual heuristic for picking a row's filter. */
function cost(filtered: Uint8Array): number {
  let sum = 0;
  for (const byte of filtered) sum += byte < 128 ? byte : 256 - byte;
  return sum;
}

/** An 8-bit RGB PNG with a per-row choice of filter. */
export function encodePng({ width, height, pixels }: RgbImage): Buffer {
  const stride = width * BYTES_PER_PIXEL;
  if (pixels.length !== stride * height) throw new Error('Pixel buffer does not match the size');
  const rows: Buffer[] = [];
  let previous: Uint8Array = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const candidates = PREDICTORS.map((_, type) => filterRow(row, previous, type));
    const costs = candidates.map(cost);
    // On a tie the lowest filter number wins.
    const best = costs.indexOf(Math.min(...costs));
    rows.push(Buffer.from([best]), Buffer.from(candidates[best] ?? row));
    // Keep the unfiltered row, which is what a decoder has restored by then.
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // bit depth 8, colour type RGB, no interlace
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export { SIGNATURE as PNG_SIGNATURE };
