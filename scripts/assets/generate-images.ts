// Rasterises our drawings to WebP with the system's chromium: `npx tsx scripts/assets/generate-images.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ILLUSTRATIONS } from './illustrations';
import { svgToWebp, withPage } from './renderInBrowser';

const assetsDir = join(__dirname, '..', '..', 'assets');

void withPage(async (page) => {
  for (const { file, svg, size } of ILLUSTRATIONS) {
    const webp = await svgToWebp(page, svg, size, size);
    writeFileSync(join(assetsDir, file), webp);
    console.log(`${file} ${webp.length} bytes`);
  }
});
