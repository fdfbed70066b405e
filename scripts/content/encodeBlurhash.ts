/*
 * Encodes an image as a short BlurHash text. Pixels are turned into linear light and weighted with
 * cosine waves into one average colour and several detail colours, which are then quantised into
 * base-83 digits. The detail amplitude has to be settled before the detail pairs, because they are
 * scaled by it.
 */
import type { RgbImage } from './encodePng';

const DIGITS =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/**
 * Fixed width, highest digit first: 100 in two digits is 1 * 83 + 17, "1H". Digits beyond the
 * length are dropped, so the value must fit.
 */
function base83(value: number, length: number): string {
  let text = '';
  for (let i = length - 1; i >= 0; i -= 1) text += DIGITS[Math.floor(value / 83 ** i) % 83];
  return text;
}

function toLinear(value: number): number {
  const v = value / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

function toSrgb(value: number): number {
  const v = Math.min(1, Math.max(0, value));
  return v <= 0.0031308
    ? Math.trunc(v * 12.92 * 255 + 0.5)
    : Math.trunc((1.055 * v ** (1 / 2.4) - 0.055) * 255 + 0.5);
}

/**
 * Spreads small details over more levels while keeping the sign: -0.04 becomes -0.2.
 */
const signedRoot = (value: number) => Math.sign(value) * Math.sqrt(Math.abs(value));

type Colour = [number, number, number];

const cosines = (count: number, size: number) =>
  Array.from({ length: count }, (_, k) =>
    Float64Array.from({ length: size }, (_, p) => Math.cos((Math.PI * k * p) / size)),
  );

/** Every factor, row by row of components; the cosine tables keep this to one pass per factor. */
function factorsOf({ width, height, pixels }: RgbImage, x: number, y: number): Colour[] {
  const linear = Float64Array.from(pixels, toLinear);
  const cosX = cosines(x, width);
  const cosY = cosines(y, height);
  const factors: Colour[] = [];
  for (let j = 0; j < y; j += 1) {
    for (let i = 0; i < x; i += 1) {
      const rowCos = cosY[j] ?? new Float64Array(height);
      const columnCos = cosX[i] ?? new Float64Array(width);
      let [r, g, b] = [0, 0, 0];
      for (let py = 0; py < height; py += 1) {
        for (let px = 0; px < width; px += 1) {
          const basis = (rowCos[py] ?? 0) * (columnCos[px] ?? 0);
          const at = (py * width + px) * 3;
          r += basis * (linear[at] ?? 0);
          g += basis * (linear[at + 1] ?? 0);
          b += basis * (linear[at + 2] ?? 0);
        }
      }
      // The first component is a plain average; the others are doubled because a squared cosine
      // averages one half along its axis.
      const scale = (i === 0 && j === 0 ? 1 : 2) / (width * height);
      factors.push([r * scale, g * scale, b * scale]);
    }
  }
  return factors;
}

/** The public BlurHash encoding of an image with `x` by `y` components. */
export function encodeBlurhash(image: RgbImage, x = 4, y = 3): string {
  const [dc, ...ac] = factorsOf(image, x, y) as [Colour, ...Colour[]];

  // Four by three gives 3 + 18 = 21, "L". One digit holds this for one to nine components each
  // way.
  let hash = base83(x - 1 + (y - 1) * 9, 1);
  let maximum = 1;
  if (ac.length > 0) {
    const actual = Math.max(...ac.flat().map(Math.abs));
    // An amplitude of 0.25 gives 41, and the pairs are then scaled by 42 / 166, the value a
    // decoder can recover from that digit.
    const quantised = Math.max(0, Math.min(82, Math.floor(actual * 166 - 0.5)));
    maximum = (quantised + 1) / 166;
    hash += base83(quantised, 1);
  } else {
    hash += base83(0, 1);
  }
  hash += base83((toSrgb(dc[0]) << 16) + (toSrgb(dc[1]) << 8) + toSrgb(dc[2]), 4);
  for (const colour of ac) {
    // Maps -maximum to 0, zero to 9 and +maximum to 18, so three channels fit in two base-83
    // digits.
    const [r, g, b] = colour.map((v) =>
      Math.max(0, Math.min(18, Math.floor(signedRoot(v / maximum) * 9 + 9.5))),
    ) as Colour;
    hash += base83(r * 19 * 19 + g * 19 + b, 2);
  }
  return hash;
}
