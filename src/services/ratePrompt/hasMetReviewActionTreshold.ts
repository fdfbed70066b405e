/*
 * Decides whether usage so far justifies a rating prompt, with one rule for the first day and
 * another for later days.
 */
import type { ActionCountByCategory, ReviewCategory } from './reviewTypes';

const FIRST_DAY_CATEGORIES: readonly ReviewCategory[] = [
  'activity',
  'article',
  'growth',
  'milestone',
  'developmentPlan',
];

const LATER_DAY_CATEGORIES: readonly ReviewCategory[] = [
  'activity',
  'article',
  'growth',
  'organize',
  'developmentPlan',
];

/** `actionCountByCategory` already includes the action being counted. */
export function hasMetReviewActionTreshold(
  daysUsingApp: number,
  actionCountByCategory: Partial<ActionCountByCategory>,
  category: ReviewCategory,
): boolean {
  if (daysUsingApp === 1) {
    // Counts distinct categories, not actions: five activities alone make one category and fail.
    const used = FIRST_DAY_CATEGORIES.filter((key) => (actionCountByCategory[key] ?? 0) > 0);
    return used.length >= 2;
  }
  // From day two the counts no longer matter.
  if (daysUsingApp >= 2) return LATER_DAY_CATEGORIES.includes(category);
  return false;
}
