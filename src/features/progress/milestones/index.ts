import { RouteName } from '../../../navigation/RouteName';
import { createPlaceholderScreen } from '../../../navigation/placeholders/createPlaceholderScreen';

export const MilestoneTabScreen = createPlaceholderScreen(RouteName.Milestones);
export const MilestoneCategoryScreen = createPlaceholderScreen(RouteName.MilestoneCategory);
export const MilestoneGroupScreen = createPlaceholderScreen(RouteName.MilestoneGroup);
