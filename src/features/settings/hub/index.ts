import { RouteName } from '../../../navigation/RouteName';
import { createPlaceholderScreen } from '../../../navigation/placeholders/createPlaceholderScreen';

export const SettingsScreen = createPlaceholderScreen(RouteName.Settings);
export const AppSettingsScreen = createPlaceholderScreen(RouteName.AppSettings);
export const EditChildScreen = createPlaceholderScreen(RouteName.EditChild);
export const CoparentsScreen = createPlaceholderScreen(RouteName.Coparents);
export const AddCoparentScreen = createPlaceholderScreen(RouteName.AddCoparent);
