import { RouteName } from '../../../navigation/RouteName';
import { createPlaceholderScreen } from '../../../navigation/placeholders/createPlaceholderScreen';

export const ChildMetricHistoryScreen = createPlaceholderScreen(RouteName.ChildMetricHistory);
export const LogHeadCircumferenceScreen = createPlaceholderScreen(RouteName.LogHeadCircumference);
export const LogWeightScreen = createPlaceholderScreen(RouteName.LogWeight);
export const LogHeightScreen = createPlaceholderScreen(RouteName.LogHeight);
