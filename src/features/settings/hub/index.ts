export { SettingsScreen } from './SettingsScreen';
export { AppSettingsScreen } from './AppSettingsScreen';
export { EditChildScreen } from './editChild/EditChildScreen';
export { CoparentsScreen } from './coparents/CoparentsScreen';
export { AddCoparentScreen } from './coparents/AddCoparentScreen';
