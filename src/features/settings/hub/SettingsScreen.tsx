/*
 * Assembles the settings hub from its sections and decides from the auth state which of them
 * appear. The co-parent flag is read once here: it removes two sections outright and is passed on
 * to the app section, which drops one row.
 */
import { selectors, useAppSelector } from '../../../store';
import { SettingsPage } from '../rows';
import { AppSettingsSection } from './AppSettingsSection';
import { ChildrenSection } from './ChildrenSection';
import { HelpSection } from './HelpSection';
import { ParentSection } from './ParentSection';

/** A co-parent gets neither the children, the co-parents nor the account data. */
export function SettingsScreen() {
  const isCoparent = useAppSelector(selectors.auth.isCoparent);
  return (
    <SettingsPage testID="settings-screen" titleTextId="settings.heading" gap={24}>
      {isCoparent ? null : <ChildrenSection />}
      {isCoparent ? null : <ParentSection />}
      <HelpSection />
      <AppSettingsSection isCoparent={isCoparent} />
    </SettingsPage>
  );
}
