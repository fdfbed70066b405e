// Draws the image of every article path into server/content/storage:
//   npx tsx scripts/content/generateArticleImages.ts
// Then run computeBlurhashes.ts so the placeholders match the pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { readArticleFiles } from './articleFiles';
import { STORAGE_DIR } from './contentPaths';
import { drawArticleImage } from './drawArticleImage';
import { encodePng } from './encodePng';

const paths = new Set(
  readArticleFiles().flatMap(({ articles }) => articles.map((article) => article.imagePath)),
);
for (const imagePath of paths) {
  const target = join(STORAGE_DIR, imagePath);
  mkdirSync(dirname(target), { recursive: true });
  const png = encodePng(drawArticleImage(basename(imagePath, '.png')));
  writeFileSync(target, png);
  console.log(`${imagePath}: ${png.length} bytes`);
}
