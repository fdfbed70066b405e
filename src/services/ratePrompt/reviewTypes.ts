/**
 * Keys shared by the rating rules: action categories are counted, answers select a delay.
 */
export type ReviewCategory =
  'activity' | 'article' | 'developmentPlan' | 'growth' | 'organize' | 'milestone';

export type ActionCountByCategory = Record<ReviewCategory, number>;

export type ReviewPopupAction = 'close' | 'dislike' | 'feedback' | 'feedback_not_now' | 'like';
