// The one place screens take shared constants from.
export * from '../ui/theme/layout';
export { RouteName } from '../navigation/RouteName';
export { analyticsEvents } from '../services/analytics/analyticsEvents';
export { getSummaryVariant } from '../services/analytics/getSummaryVariant';
