export { ActivitiesScreen } from './ActivitiesScreen';
export { ActivityListScreen } from './ActivityListScreen';
export { ActivityDetailsScreen } from './ActivityDetailsScreen';
