export { ChildButton } from './ChildButton';
export { ChildColorMap, childColorsOf } from './childColors';
export { SettingsButton, SettingsGroup, type RowPosition } from './SettingsButton';
export { SettingsSection } from './SettingsSection';
export { SettingsPage } from './SettingsPage';
