/*
 * Runs pixels through the encoder and back through the decoder, expecting them unchanged, and
 * checks that each side throws on input it cannot take.
 */
import { decodePng } from './decodePng';
import { encodePng } from './encodePng';

describe('encodePng', () => {
  it('writes a PNG that reads back to the same pixels', () => {
    const width = 7;
    const height = 5;
    const pixels = Uint8Array.from({ length: width * height * 3 }, (_, i) => (i * 37 + 11) % 256);
    const file = encodePng({ width, height, pixels });
    // Byte 16 follows the signature (8), chunk length (4) and chunk type (4).
    expect(file.readUInt32BE(16)).toBe(width);
    expect(file.readUInt32BE(20)).toBe(height);
    expect(decodePng(file)).toEqual({ width, height, pixels });
  });

  it('refuses a pixel buffer that does not match the size', () => {
    // 2 × 2 pixels need 12 bytes.
    expect(() => encodePng({ width: 2, height: 2, pixels: new Uint8Array(11) })).toThrow();
  });

  it('is read back only from PNG bytes', () => {
    expect(() => decodePng(Buffer.from('GIF89a'))).toThrow('Not a PNG file');
  });
});
