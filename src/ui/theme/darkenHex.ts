/**
 * Darkens a hex colour by way of HSL: the text is split into three bytes, turned into hue,
 * saturation and lightness, lowered, and turned back into text. Hue, saturation and lightness are
 * fractions from 0 to 1, not degrees or percentages.
 */
interface Hsl {
  h: number;
  s: number;
  l: number;
}

function parseHex(hex: string): [number, number, number] | null {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match?.[1]) return null;
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function rgbToHsl(r: number, g: number, b: number): Hsl {
  const [rf, gf, bf] = [r / 255, g / 255, b / 255];
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const l = (max + min) / 2;
  // Greys have no hue; returning here also avoids dividing by a zero `d`.
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Hue is counted in sixths of a turn; adding 6 keeps reds that lean towards blue from going
  // negative.
  if (max === rf) h = (gf - bf) / d + (gf < bf ? 6 : 0);
  else if (max === gf) h = (bf - rf) / d + 2;
  else h = (rf - gf) / d + 4;
  return { h: h / 6, s, l };
}

function hueToChannel(p: number, q: number, t: number): number {
  // `hslToRgb` shifts the hue a third of a turn either way, so `t` may leave 0 to 1 and is wrapped
  // back.
  const tt = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
  if (tt < 1 / 6) return p + (q - p) * 6 * tt;
  if (tt < 1 / 2) return q;
  if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
  return p;
}

function hslToRgb({ h, s, l }: Hsl): [number, number, number] {
  if (s === 0) return [l, l, l].map((c) => Math.round(c * 255)) as [number, number, number];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [h + 1 / 3, h, h - 1 / 3].map((t) => Math.round(hueToChannel(p, q, t) * 255)) as [
    number,
    number,
    number,
  ];
}

/**
 * Padding keeps two digits per channel: 10 becomes "0a", not "a".
 */
const toHex = (channel: number) => channel.toString(16).padStart(2, '0');

/**
 * Lowers HSL lightness by `points` percentage points (clamped at 0) and writes the result as
 * "#rrggbb". A colour that is not six-digit hex comes back unchanged.
 */
export function darkenHex(color: string, points: number): string {
  const rgb = parseHex(color);
  if (!rgb) return color;
  const hsl = rgbToHsl(...rgb);
  // "#ff0000" lowered by 10 points goes from lightness 0.5 to 0.4, which gives "#cc0000".
  const darker = hslToRgb({ ...hsl, l: Math.max(0, hsl.l - points / 100) });
  return `#${darker.map(toHex).join('')}`;
}
