/*
 * Frames the theme choices as a settings page and holds no state itself.
 */
import { SettingsPage } from '../rows';
import { ThemeSelection } from './ThemeSelection';

export function AppSettingsScreen() {
  return (
    <SettingsPage testID="app-settings-screen" titleTextId="settings.section.appSettings">
      <ThemeSelection />
    </SettingsPage>
  );
}
