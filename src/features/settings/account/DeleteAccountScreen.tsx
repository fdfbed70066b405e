/*
 * Stacks the consequences of a deletion above the buttons that back out or go on, under the same
 * title as the confirmation screen.
 */
import { SettingsPage } from '../rows';
import { DeleteAccountInfo } from './DeleteAccountInfo';
import { HowAccountDeletionWorks } from './HowAccountDeletionWorks';

export function DeleteAccountScreen() {
  return (
    <SettingsPage
      testID="delete-account-screen"
      titleTextId="settings.deleteAccountConfirmation.headerTitle"
      gap={40}
      paddingTop={24}
    >
      <HowAccountDeletionWorks />
      <DeleteAccountInfo />
    </SettingsPage>
  );
}
