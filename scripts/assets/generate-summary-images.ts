// Rasterises the summary's drawings: `npx tsx scripts/assets/generate-summary-images.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { svgToWebp, withPage } from './renderInBrowser';
import { SUMMARY_IMAGES } from './summaryImages';

const assetsDir = join(__dirname, '..', '..', 'assets');

void withPage(async (page) => {
  // Runs in sequence, since every drawing is rendered in the same page.
  for (const { file, svg, width, height } of SUMMARY_IMAGES) {
    const target = join(assetsDir, file);
    // Creates the entry's folder with any missing parents, so a new subfolder in the list needs no
    // other step.
    mkdirSync(dirname(target), { recursive: true });
    const webp = await svgToWebp(page, svg, width, height);
    writeFileSync(target, webp);
    console.log(`${file} ${webp.length} bytes`);
  }
});
