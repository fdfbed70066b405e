/*
 * Paints a repeatable picture for a name. The name is hashed to a seed, and one random stream from
 * that seed picks the palette and then places the shapes. Each pixel starts from a vertical
 * gradient and has the discs blended over it in list order. The order of the random calls is part
 * of the result: adding or moving one changes the pictures drawn for existing names.
 */
import type { RgbImage } from './encodePng';

export const ARTICLE_IMAGE_WIDTH = 640;
export const ARTICLE_IMAGE_HEIGHT = 400;

type Rgb = readonly [number, number, number];

interface Palette {
  top: Rgb;
  bottom: Rgb;
  shapes: readonly Rgb[];
}

/**
 * 0xfbd3b0 becomes [251, 211, 176].
 */
const hex = (value: number): Rgb => [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];

// Warm pairs of sky and ground with three accents each.
const PALETTES: readonly Palette[] = [
  { top: hex(0xfbd3b0), bottom: hex(0xf6a77d), shapes: [0xf28c6b, 0xffe7c7, 0xe8735a].map(hex) },
  { top: hex(0xfde3a7), bottom: hex(0xf7b96b), shapes: [0xf29e4c, 0xfff2d6, 0xd9823b].map(hex) },
  { top: hex(0xf9d0d3), bottom: hex(0xf2a1a8), shapes: [0xe7797f, 0xffe9ea, 0xd9646c].map(hex) },
  { top: hex(0xf4dcc3), bottom: hex(0xe3a98a), shapes: [0xc9785d, 0xfbebdc, 0xb8654d].map(hex) },
  { top: hex(0xffd6c2), bottom: hex(0xff9f80), shapes: [0xff7f61, 0xffeee5, 0xf0664a].map(hex) },
  { top: hex(0xfce1d4), bottom: hex(0xf4b7a8), shapes: [0xe99a8b, 0xfff4ee, 0xd77f73].map(hex) },
];

/** FNV-1a, so the same name always draws the same picture. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  // Math.imul keeps the low 32 bits exactly; an ordinary product could pass 2^53 and lose them.
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash >>> 0;
}

/**
 * Each call steps a private 32-bit state and scrambles it. The final unsigned shift keeps the
 * result from being negative, and dividing by 2^32 puts it from 0 up to but not including 1.
 */
function randomFrom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Positions and radii are in pixels, and a centre may lie outside the picture. A radiusY of 0
 * means a circle until discsFor fills it in.
 */
interface Disc {
  x: number;
  y: number;
  radiusX: number;
  radiusY: number;
  colour: Rgb;
  opacity: number;
}

function discsFor(random: () => number, palette: Palette, width: number, height: number): Disc[] {
  const accent = (index: number) => palette.shapes[index % palette.shapes.length] ?? palette.top;
  const sun: Disc = {
    x: width * (0.2 + 0.6 * random()),
    y: height * (0.25 + 0.2 * random()),
    radiusX: height * (0.18 + 0.1 * random()),
    radiusY: 0,
    colour: accent(1),
    opacity: 0.9,
  };
  // The centres sit below the bottom edge, so only the crests show. At height 400, a centre at 420
  // with a vertical radius of 140 peaks at y = 280.
  const hills: Disc[] = [0, 1].map((index) => ({
    x: width * (index === 0 ? 0.1 + 0.3 * random() : 0.6 + 0.3 * random()),
    y: height * (1.05 + 0.1 * random()),
    radiusX: width * (0.45 + 0.2 * random()),
    radiusY: height * (0.35 + 0.15 * random()),
    colour: accent(index === 0 ? 0 : 2),
    opacity: 0.75 + 0.2 * random(),
  }));
  // Two to four bubbles; the fourth wraps round to the first accent.
  const bubbles: Disc[] = Array.from({ length: 2 + Math.floor(random() * 3) }, (_, index) => ({
    x: width * random(),
    y: height * (0.1 + 0.5 * random()),
    radiusX: height * (0.04 + 0.08 * random()),
    radiusY: 0,
    colour: accent(index),
    opacity: 0.35 + 0.3 * random(),
  }));
  // This is the paint order: the hills come last and cover the sun and bubbles.
  return [sun, ...bubbles, ...hills].map((disc) => ({
    ...disc,
    radiusY: disc.radiusY || disc.radiusX,
  }));
}

/** How much of the pixel at (x, y) an ellipse covers, with a one-pixel soft edge. */
function coverage(disc: Disc, x: number, y: number): number {
  const dx = (x - disc.x) / disc.radiusX;
  const dy = (y - disc.y) / disc.radiusY;
  // Roughly the distance to the edge in pixels, negative inside and exact for a circle. A pixel on
  // the edge gets 0.5, and half a pixel further in or out gives 1 or 0.
  const distance = (Math.sqrt(dx * dx + dy * dy) - 1) * Math.min(disc.radiusX, disc.radiusY);
  return Math.min(1, Math.max(0, 0.5 - distance));
}

/** An original, abstract warm picture (sky, sun, soft bubbles and hills) derived from a name. */
export function drawArticleImage(
  name: string,
  width = ARTICLE_IMAGE_WIDTH,
  height = ARTICLE_IMAGE_HEIGHT,
): RgbImage {
  const random = randomFrom(hashOf(name));
  const palette = PALETTES[Math.floor(random() * PALETTES.length)] ?? PALETTES[0];
  if (!palette) throw new Error('No palette');
  const discs = discsFor(random, palette, width, height);
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    // Runs from 0 on the top row to 1 on the bottom one, which needs a height of at least 2.
    const t = y / (height - 1);
    for (let x = 0; x < width; x += 1) {
      // Channels stay fractional through all the blending and are rounded once at the end, so
      // rounding errors do not add up.
      let colour = palette.top.map((top, c) => top + ((palette.bottom[c] ?? top) - top) * t);
      for (const disc of discs) {
        const alpha = coverage(disc, x, y) * disc.opacity;
        if (alpha > 0) colour = colour.map((v, c) => v + ((disc.colour[c] ?? v) - v) * alpha);
      }
      pixels.set(
        colour.map((v) => Math.round(v)),
        (y * width + x) * 3,
      );
    }
  }
  return { width, height, pixels };
}
