/*
 * Builds a complete article for tests from its id; given fields are spread last, so they replace
 * the defaults.
 */
import type { Article } from '../../../../store';

export function articleRecord(id: string, fields: Partial<Article> = {}): Article {
  return {
    id,
    title: `Article ${id}`,
    content: `About ${id}.`,
    blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
    category: 'parenting',
    imagePath: `articles/${id}.png`,
    readTime: 3,
    sources: [`https://example.org/${id}`],
    ...fields,
  };
}
