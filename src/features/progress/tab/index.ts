import { RouteName } from '../../../navigation/RouteName';
import { createPlaceholderScreen } from '../../../navigation/placeholders/createPlaceholderScreen';

export const ProgressTabScreen = createPlaceholderScreen(RouteName.Progress);
export const LevelScreen = createPlaceholderScreen(RouteName.Level);
export const StatisticsScreen = createPlaceholderScreen(RouteName.Statistics);
