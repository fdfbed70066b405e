// Sets every article's blurhash from its stored image:
//   npx tsx scripts/content/computeBlurhashes.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readArticleFiles, writeArticleFile } from './articleFiles';
import { STORAGE_DIR } from './contentPaths';
import { decodePng } from './decodePng';
import { encodeBlurhash } from './encodeBlurhash';

/**
 * Keyed by image path, so articles that share a picture decode and encode it once per run.
 */
const hashes = new Map<string, string>();
const hashOf = (imagePath: string) => {
  const known = hashes.get(imagePath);
  if (known) return known;
  const hash = encodeBlurhash(decodePng(readFileSync(join(STORAGE_DIR, imagePath))));
  hashes.set(imagePath, hash);
  return hash;
};

for (const articleFile of readArticleFiles()) {
  // Replaces any earlier hash. The file is written only after all its articles succeed, so an
  // image that fails leaves it untouched, while files already written stay updated.
  for (const article of articleFile.articles) article.blurhash = hashOf(article.imagePath);
  writeArticleFile(articleFile);
  console.log(`${articleFile.file}: ${articleFile.articles.length} articles`);
}
