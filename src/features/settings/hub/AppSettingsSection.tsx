/*
 * Renders the app rows of the settings hub: app settings, account data, version and logout. Two
 * rows navigate, the version row copies its own value, and the logout row only opens a dialog,
 * whose primary button does the dispatch.
 */
import { config } from '../../../config/config';
import { intl } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { actions, useAppDispatch } from '../../../store';
import { ActionDialogSheet, useActionDialogSheet } from '../../../ui';
import { useClipboard } from '../../../ui/hooks';
import { SettingsButton, SettingsSection } from '../rows';

/**
 * For a co-parent the account row is dropped. It is a middle row, so the start and end rows still
 * frame the group without it.
 */
export function AppSettingsSection({ isCoparent }: { isCoparent: boolean }) {
  const dispatch = useAppDispatch();
  const { copyToClipboard } = useClipboard();
  const { actionDialogRef, showDialog, hideDialog } = useActionDialogSheet();
  // A failed copy is swallowed here, because the row calls this with void and nothing else would
  // handle the rejection.
  const copyVersion = () =>
    copyToClipboard(
      config.APP_VERSION,
      intl.formatMessage({ id: 'settings.section.appVersion' }),
    ).catch(() => undefined);
  // Reached only from the dialog's primary button. The sheet is told to close before the logout
  // action goes out.
  const logout = () => {
    hideDialog();
    dispatch(actions.auth.logout());
  };
  return (
    <SettingsSection testID="settings-app-section" headingId="settings.section.app">
      <SettingsButton
        testID="settings-app-settings"
        labelTextId="settings.section.appSettings"
        position="start"
        onPress={() => navigateTo(RouteName.AppSettings)}
      />
      {isCoparent ? null : (
        <SettingsButton
          testID="settings-account-data"
          labelTextId="settings.section.accountAndData"
          position="middle"
          onPress={() => navigateTo(RouteName.AccountData)}
        />
      )}
      <SettingsButton
        testID="settings-app-version"
        labelTextId="settings.section.appVersion"
        value={config.APP_VERSION}
        position="middle"
        onPress={() => void copyVersion()}
      />
      <SettingsButton
        testID="settings-logout"
        labelTextId="settings.section.logout"
        hideChevron
        position="end"
        onPress={showDialog}
      />
      <ActionDialogSheet
        ref={actionDialogRef}
        title={intl.formatMessage({ id: 'settings.section.logout.dialog.title' })}
        subtitle={intl.formatMessage({ id: 'settings.section.logout.dialog.subtitle' })}
        primaryButtonText={intl.formatMessage({ id: 'settings.section.logout' })}
        onPrimaryButtonPress={logout}
        secondaryButtonText={intl.formatMessage({ id: 'common.cancel' })}
        onSecondaryButtonPress={hideDialog}
      />
    </SettingsSection>
  );
}
