import { RouteName } from '../../../navigation/RouteName';
import { createPlaceholderScreen } from '../../../navigation/placeholders/createPlaceholderScreen';

export const TodayTabScreen = createPlaceholderScreen(RouteName.Today);
