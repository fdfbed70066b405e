/*
 * Turns an HTML fragment into a WebP buffer using a Playwright page that the caller supplies. The
 * fonts are read from node_modules once, on import, and embedded in each document. The page is
 * captured as PNG and that picture goes back into the same page, where a canvas re-encodes it as
 * WebP. Calls that share a page must run one after another, because each replaces its viewport and
 * content.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

const fontsDir = join(__dirname, '..', '..', '..', 'node_modules', '@expo-google-fonts', 'poppins');

function fontFace(weight: number, folder: string, file: string): string {
  const data = readFileSync(join(fontsDir, folder, file)).toString('base64');
  return `@font-face { font-family: Poppins; font-weight: ${weight};
    src: url(data:font/ttf;base64,${data}) format('truetype'); }`;
}

// The app's own open-licence typeface, embedded so the pictures look the same on every machine.
const FONTS = [
  fontFace(400, '400Regular', 'Poppins_400Regular.ttf'),
  fontFace(500, '500Medium', 'Poppins_500Medium.ttf'),
  fontFace(600, '600SemiBold', 'Poppins_600SemiBold.ttf'),
  fontFace(700, '700Bold', 'Poppins_700Bold.ttf'),
].join('\n');

/** Lays the markup out at the given size and encodes what it draws as WebP, transparency kept. */
export async function htmlToWebp(
  page: Page,
  body: string,
  width: number,
  height: number,
): Promise<Buffer> {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><head><style>${FONTS}
      html, body { margin: 0; padding: 0; background: transparent; }
      body { width: ${width}px; height: ${height}px; overflow: hidden; font-family: Poppins; }
    </style></head><body>${body}</body></html>`,
  );
  // Embedded fonts still load asynchronously; without this wait the capture could show a fallback
  // face.
  await page.evaluate(() => document.fonts.ready);
  // Drops the browser's default white backdrop; PNG keeps the alpha channel that JPEG would lose.
  const png = await page.screenshot({ omitBackground: true, type: 'png' });
  const dataUrl = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    canvas.getContext('2d')?.drawImage(image, 0, 0);
    return canvas.toDataURL('image/webp', 0.86);
  }, png.toString('base64'));
  return Buffer.from(dataUrl.replace(/^data:image\/webp;base64,/, ''), 'base64');
}
