// The one place screens take shared constants from.
export * from './layout';
export { RouteName } from '../navigation/RouteName';
export { analyticsEvents } from '../services/analytics/analyticsEvents';
export { getSummaryVariant } from '../services/analytics/getSummaryVariant';
