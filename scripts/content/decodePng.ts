/*
 * Turns PNG bytes into raw RGB pixels: it walks the chunks for the size and the compressed data,
 * inflates that data as one stream, then undoes each row's filter. Rows go top to bottom and left
 * to right, because each byte is predicted from neighbours already restored.
 */
import { inflateSync } from 'node:zlib';
import { PNG_SIGNATURE, PREDICTORS, type RgbImage } from './encodePng';

/** Reads the 8-bit, non-interlaced RGB PNGs that `encodePng` writes. */
export function decodePng(file: Buffer): RgbImage {
  if (!file.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('Not a PNG file');
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  for (let offset = 8; offset < file.length;) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8);
      if (depth !== 8 || colourType !== 2 || interlace !== 0) {
        throw new Error('Only 8-bit, non-interlaced RGB PNGs are read');
      }
    } else if (type === 'IDAT') data.push(body);
    // Length, type and CRC take four bytes each around the body.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 3;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each raw row starts with its filter number, so a 640-pixel row takes 1,921 bytes, not 1,920.
    const predict = PREDICTORS[raw[y * (stride + 1)] ?? -1];
    if (!predict) throw new Error(`Row ${y} has an unknown filter`);
    for (let i = 0; i < stride; i += 1) {
      const at = y * stride + i;
      const left = i >= 3 ? (pixels[at - 3] ?? 0) : 0;
      const up = y > 0 ? (pixels[at - stride] ?? 0) : 0;
      const upLeft = i >= 3 && y > 0 ? (pixels[at - stride - 3] ?? 0) : 0;
      // The sum wraps at a byte: 250 plus a prediction of 10 gives 4.
      pixels[at] = ((raw[y * (stride + 1) + 1 + i] ?? 0) + predict(left, up, upLeft)) & 0xff;
    }
  }
  return { width, height, pixels };
}
