import type { RgbImage } from './encodePng';

const DIGITS =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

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

const signedRoot = (value: number) => Math.sign(value) * Math.sqrt(Math.abs(value));

type Colour = [number, number, number];

function component({ width, height, pixels }: RgbImage, i: number, j: number): Colour {
  let [r, g, b] = [0, 0, 0];
  const normalisation = i === 0 && j === 0 ? 1 : 2;
  for (let y = 0; y < height; y += 1) {
    const cosY = Math.cos((Math.PI * j * y) / height);
    for (let x = 0; x < width; x += 1) {
      const basis = normalisation * Math.cos((Math.PI * i * x) / width) * cosY;
      const at = (y * width + x) * 3;
      r += basis * toLinear(pixels[at] ?? 0);
      g += basis * toLinear(pixels[at + 1] ?? 0);
      b += basis * toLinear(pixels[at + 2] ?? 0);
    }
  }
  const scale = 1 / (width * height);
  return [r * scale, g * scale, b * scale];
}

/** The public BlurHash encoding of an image with `x` by `y` components. */
export function encodeBlurhash(image: RgbImage, x = 4, y = 3): string {
  const factors: Colour[] = [];
  for (let j = 0; j < y; j += 1)
    for (let i = 0; i < x; i += 1) factors.push(component(image, i, j));
  const [dc, ...ac] = factors as [Colour, ...Colour[]];

  let hash = base83(x - 1 + (y - 1) * 9, 1);
  let maximum = 1;
  if (ac.length > 0) {
    const actual = Math.max(...ac.flat().map(Math.abs));
    const quantised = Math.max(0, Math.min(82, Math.floor(actual * 166 - 0.5)));
    maximum = (quantised + 1) / 166;
    hash += base83(quantised, 1);
  } else {
    hash += base83(0, 1);
  }
  hash += base83((toSrgb(dc[0]) << 16) + (toSrgb(dc[1]) << 8) + toSrgb(dc[2]), 4);
  for (const colour of ac) {
    const [r, g, b] = colour.map((v) =>
      Math.max(0, Math.min(18, Math.floor(signedRoot(v / maximum) * 9 + 9.5))),
    ) as Colour;
    hash += base83(r * 19 * 19 + g * 19 + b, 2);
  }
  return hash;
}
