import { RouteName } from '../../../navigation/RouteName';
import { createPlaceholderScreen } from '../../../navigation/placeholders/createPlaceholderScreen';

export const OrganizeTabScreen = createPlaceholderScreen(RouteName.Organize);
