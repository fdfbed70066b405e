export type { AppAnalyticsPort } from './AppAnalyticsPort';
export type { EventProperties } from './EventProperties';
export type { SocialEventsPort } from './SocialEventsPort';
export { appAnalytics } from './appAnalytics';
export { socialEvents } from './socialEvents';
