import { RouteName } from '../../../navigation/RouteName';
import { createPlaceholderScreen } from '../../../navigation/placeholders/createPlaceholderScreen';

export const ActivitiesScreen = createPlaceholderScreen(RouteName.Activities);
export const ActivityListScreen = createPlaceholderScreen(RouteName.ActivityList);
export const ActivityDetailsScreen = createPlaceholderScreen(RouteName.ActivityDetails);
