// Draws the organiser's onboarding pictures: `npx tsx scripts/assets/generate-organize-images.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ORGANIZE_ARTWORK } from './organizeArtwork';
import { svgToWebp, withPage } from './renderInBrowser';

const assetsDir = join(__dirname, '..', '..', 'assets');

void withPage(async (page) => {
  // Each entry carries its own width and height, so pictures need not be square.
  for (const { file, svg, width, height } of ORGANIZE_ARTWORK) {
    const target = join(assetsDir, file);
    // Must come before the write, which fails on a missing folder; recursive also accepts a folder
    // that already exists.
    mkdirSync(dirname(target), { recursive: true });
    const webp = await svgToWebp(page, svg, width, height);
    writeFileSync(target, webp);
    console.log(`${file} ${webp.length} bytes`);
  }
});
