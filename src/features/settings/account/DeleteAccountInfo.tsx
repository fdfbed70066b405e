/*
 * Closes the deletion page with a choice between going back and opening the confirmation screen.
 * It keeps no state and dispatches nothing, so no deletion is requested from here.
 */
import { StyleSheet, View } from 'react-native';
import { goBack, navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { DefaultButton, DefaultButtonType, DefaultText, Message } from '../../../ui';

/** The prominent button backs out; the plain one goes on to the confirmation. */
export function DeleteAccountInfo() {
  // The text ids run against the buttons' prominence: the filled button shows `secondaryButton`
  // and the text button `primaryButton`. Swapping them to match would put the label for deleting
  // on the button that goes back.
  return (
    <View style={styles.block}>
      <DefaultText size="xl" weight="semibold" textAlign="center">
        <Message id="settings.deleteAccountInfo.heading" />
      </DefaultText>
      <DefaultText color="textSecondary" textAlign="center">
        <Message id="settings.deleteAccountInfo.subtitle" />
      </DefaultText>
      <View style={styles.buttons}>
        <DefaultButton testID="delete-account-back" onPress={goBack}>
          <Message id="settings.deleteAccountInfo.secondaryButton" />
        </DefaultButton>
        <DefaultButton
          testID="delete-account-continue"
          type={DefaultButtonType.Text}
          onPress={() => navigateTo(RouteName.DeleteAccountConfirmation)}
        >
          <Message id="settings.deleteAccountInfo.primaryButton" />
        </DefaultButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  buttons: { gap: 4, marginTop: 12 },
});
