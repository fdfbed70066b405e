export { Analytics } from './Analytics';
export { analyticsEvents } from './analyticsEvents';
export { createAnalytics, type AnalyticsFacade, type AnalyticsSinks } from './createAnalytics';
export { getSummaryVariant } from './getSummaryVariant';
export type { NavigationStateLike } from './NavigationStateLike';
export { posthog } from './posthog';
export type { QuizAnswerLog } from './QuizAnswerLog';
export type { SignInLog } from './SignInLog';
export { withoutWaiting } from './withoutWaiting';
