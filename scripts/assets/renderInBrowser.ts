/*
 * Uses a headless Chromium as the drawing engine for image files. withPage lends a blank page to a
 * callback, and the two drawing functions paint on a canvas in that page and decode the data URL
 * it returns. Functions given to page.evaluate run in the browser and cannot see this module's
 * variables, so their inputs travel as a serialised argument.
 */
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';
import type { EmojiLayer } from './emojiTable';

function chromiumPath(): string {
  // The environment variable wins when set. Otherwise which prints the path with a trailing
  // newline, hence the trim, and throws if it finds no chromium.
  return process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim();
}

export async function withPage<T>(work: (page: Page) => Promise<T>): Promise<T> {
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // The page is usable only until the callback settles. Awaiting the work inside the try keeps the
  // browser open until then, and finally closes it on failure too.
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    return await work(page);
  } finally {
    await browser.close();
  }
}

function decodeDataUrl(dataUrl: string, type: string): Buffer {
  const prefix = `data:${type};base64,`;
  // A canvas silently falls back to PNG for a type it cannot encode, so the prefix is checked
  // before decoding.
  if (!dataUrl.startsWith(prefix)) throw new Error(`The browser did not encode ${type}`);
  return Buffer.from(dataUrl.slice(prefix.length), 'base64');
}

/** Draws glyphs of the system's colour emoji font onto one square and encodes it as WebP. */
export async function emojiToWebp(page: Page, layers: EmojiLayer[], size: number): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ({ layers, size }) => {
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.textAlign = 'center';
      context.textBaseline = 'middle';
      // Layer size and position are fractions of the square, and later layers cover earlier ones.
      for (const layer of layers) {
        context.font = `${Math.round(size * layer.size)}px "Noto Color Emoji"`;
        context.fillText(layer.emoji, size * layer.x, size * layer.y);
      }
      return canvas.toDataURL('image/webp', 0.9);
    },
    { layers, size },
  );
  return decodeDataUrl(dataUrl, 'image/webp');
}

/** Rasterises an SVG text at the given size and encodes it as WebP. */
export async function svgToWebp(
  page: Page,
  svg: string,
  width: number,
  height: number,
): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    async ({ svg, width, height }) => {
      const image = new Image();
      // Encoding is essential: a raw # from a colour would start the URL's fragment and cut the
      // drawing short.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(image, 0, 0, width, height);
      return canvas.toDataURL('image/webp', 0.92);
    },
    { svg, width, height },
  );
  return decodeDataUrl(dataUrl, 'image/webp');
}
