export { calculateAppUsageDay } from './calculateAppUsageDay';
export { checkIfDelayPassed, getReviewDelayDays } from './checkIfDelayPassed';
export { hasMetReviewActionTreshold } from './hasMetReviewActionTreshold';
export { shouldShowRateModal } from './shouldShowRateModal';
export type { ActionCountByCategory, ReviewCategory, ReviewPopupAction } from './reviewTypes';
