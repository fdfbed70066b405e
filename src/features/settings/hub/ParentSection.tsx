/*
 * Shows a single row that opens the list of co-parents. It reads no state, so whether it appears
 * is up to the caller.
 */
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { SettingsButton, SettingsSection } from '../rows';

export function ParentSection() {
  return (
    <SettingsSection testID="settings-parent-section" headingId="settings.parentSection.heading">
      <SettingsButton
        testID="settings-coparents"
        labelTextId="settings.parentSection.coparents"
        onPress={() => navigateTo(RouteName.Coparents)}
      />
    </SettingsSection>
  );
}
