/*
 * Turns an article's raw category into the message id of its label, so callers can leave the label
 * out when there is none.
 */
import type { MessageId } from '../../../i18n';

const CATEGORY_IDS: Readonly<Record<string, MessageId>> = {
  babyHealth: 'article.category.babyHealth',
  development: 'article.category.development',
  fun: 'article.category.fun',
  lifestyle: 'article.category.lifestyle',
  momHealth: 'article.category.momHealth',
  nutrition: 'article.category.nutrition',
  parenting: 'article.category.parenting',
  relationship: 'article.category.relationship',
};

/** The category's message id; none for a category the catalogs do not name. */
export function articleCategoryId(category: unknown): MessageId | undefined {
  // The own-property check matters for names such as 'constructor': a plain lookup would find the
  // inherited function and return it as a message id.
  return typeof category === 'string' &&
    Object.prototype.hasOwnProperty.call(CATEGORY_IDS, category)
    ? CATEGORY_IDS[category]
    : undefined;
}
