/*
 * Reads parts of the hash back by hand to check the encoder: a plain image must keep its colour,
 * and a left-to-right step must show up as horizontal detail.
 */
import { encodeBlurhash } from './encodeBlurhash';
import type { RgbImage } from './encodePng';

const DIGITS =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';
const fromBase83 = (text: string) => [...text].reduce((sum, c) => sum * 83 + DIGITS.indexOf(c), 0);
const acChannels = (pair: string) => {
  // Undoes r * 361 + g * 19 + b: 3429 gives [9, 9, 9], the level that stands for zero.
  const value = fromBase83(pair);
  return [Math.floor(value / 361), Math.floor(value / 19) % 19, value % 19];
};

function image(width: number, height: number, colourAt: (x: number) => number[]): RgbImage {
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) pixels.set(colourAt(x), (y * width + x) * 3);
  return { width, height, pixels };
}

describe('encodeBlurhash', () => {
  // Jest spreads each row into arguments, so a colour needs an inner array of its own.
  it.each([[[255, 255, 255]], [[200, 120, 40]], [[3, 90, 250]]])(
    'keeps the colour of a plain %j image and gives it no detail',
    (colour) => {
      const hash = encodeBlurhash(image(640, 400, () => colour));
      expect(hash[0]).toBe('L'); // 4 by 3 components
      expect(hash[1]).toBe('0'); // the smallest detail amplitude
      const dc = fromBase83(hash.slice(2, 6));
      expect([dc >> 16, (dc >> 8) & 0xff, dc & 0xff]).toEqual(colour);
    },
  );

  it('puts horizontal detail in the first component and next to none in the vertical one', () => {
    // The first cosine is positive on the left, so light on the right gives the lowest level, 0.
    const darkThenLight = encodeBlurhash(
      image(40, 400, (x) => (x < 20 ? [0, 0, 0] : [255, 255, 255])),
    );
    expect(acChannels(darkThenLight.slice(6, 8))).toEqual([0, 0, 0]);
    // Characters 6 to 11 hold the three horizontal components, so the first vertical one starts at
    // 12.
    const vertical = acChannels(darkThenLight.slice(12, 14));
    expect(vertical.every((channel) => channel >= 8 && channel <= 10)).toBe(true);
  });
});
