/*
 * Combines the article list with the user's completion marks, and derives from that the full list
 * with unread articles first and the three articles of the day. Both start from
 * getArticlesWithReadFlags, so a new mark reaches them together.
 */
import { getDayOfYear } from 'date-fns/getDayOfYear';
import type { RootState } from '../combinedReducer';
import type { Article } from '../types/content';
import { userSelectors } from './accountSelectors';
import { createAppSelector } from './createAppSelector';
import { uiSelectors } from './uiSelectors';

export type ArticleWithReadFlag = Article & { isRead: boolean };

const getArticles = (state: RootState) => state.article.articles;

/**
 * The own-property check keeps an id such as 'constructor' from matching something inherited by
 * the object. A null mark counts as unread.
 */
const isMarked = (marks: Record<string, string> | undefined, id: string) =>
  marks !== undefined && Object.prototype.hasOwnProperty.call(marks, id) && marks[id] != null;

/**
 * Two filters keep the incoming order within the unread and the read part.
 */
const unreadFirst = (articles: ArticleWithReadFlag[]) => [
  ...articles.filter((article) => !article.isRead),
  ...articles.filter((article) => article.isRead),
];

const getArticlesWithReadFlags = createAppSelector(
  [getArticles, userSelectors.getCompletedArticles],
  (articles, marks): ArticleWithReadFlag[] =>
    articles.map((article) => ({ ...article, isRead: isMarked(marks, article.id) })),
);

/** Three articles a day, walking the list block by block; a short last block is never shown. */
function pickTodayArticles(articles: ArticleWithReadFlag[], now: Date): ArticleWithReadFlag[] {
  // With fewer than three articles there would be 0 blocks, and the remainder below would be NaN.
  if (articles.length < 3) return unreadFirst(articles);
  const blocks = Math.floor(articles.length / 3);
  // Ten articles make 3 blocks: 1 January is day 1, so block 1 gives positions 3 to 5, and day 3
  // returns to block 0.
  const block = getDayOfYear(now) % blocks;
  // Sorting after the slice means that reading an article reorders the day's three but never swaps
  // one out.
  return unreadFirst(articles.slice(3 * block, 3 * block + 3));
}

export const articleSelectors = {
  getSortedArticlesByCompletion: createAppSelector([getArticlesWithReadFlags], unreadFirst),
  getTodayArticles: createAppSelector(
    [getArticlesWithReadFlags, uiSelectors.getCurrentDate],
    pickTodayArticles,
  ),
  getIsArticleCompleted: (id: string) =>
    createAppSelector([userSelectors.getCompletedArticles], (marks) => isMarked(marks, id)),
  getFetchedVersion: (state: RootState) => state.article.fetchedVersion,
};
