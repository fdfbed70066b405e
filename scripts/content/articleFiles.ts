/*
 * Loads the article files and writes them back; each path travels with its articles, so a caller
 * can edit the loaded object and hand it back.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Article } from '../../src/store/types/content';
import { ARTICLES_DIR } from './contentPaths';

export interface ArticleFile {
  file: string;
  articles: Article[];
}

/** Every articles/<lang>.json, in name order. */
export function readArticleFiles(): ArticleFile[] {
  return readdirSync(ARTICLES_DIR)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => {
      const file = join(ARTICLES_DIR, name);
      return { file, articles: JSON.parse(readFileSync(file, 'utf8')) as Article[] };
    });
}

export function writeArticleFile({ file, articles }: ArticleFile): void {
  // Two-space indentation and a final newline keep rewritten files readable in a diff.
  writeFileSync(file, `${JSON.stringify(articles, null, 2)}\n`);
}
