/*
 * Shows the account e-mail and whether a deletion is pending. Without one, the button opens the
 * deletion steps; with one, the text gives its date and the button cancels it. Text and button
 * follow the same flag, so they cannot disagree. Cancelling only dispatches an action: the screen
 * changes when the date in the store does.
 */
import { StyleSheet, View } from 'react-native';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import {
  actions,
  getLocalDate,
  type RootState,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import {
  DefaultText,
  Header,
  HORIZONTAL_PADDING,
  Message,
  SafeAreaContainer,
  ScrollViewContainer,
} from '../../../ui';
import { SettingsButton } from '../rows';

const selectDeletionDate = (state: RootState) => state.onboarding.deleteAccountDate;
const selectEmail = (state: RootState) => state.auth.email;

/** The device's date alone tells whether a deletion is pending. */
export function AccountDataScreen() {
  const dispatch = useAppDispatch();
  // A null e-mail is turned into undefined before it reaches the header's subtitle.
  const email = useAppSelector(selectEmail);
  const deletionDate = useAppSelector(selectDeletionDate);
  // Null, undefined and an empty string all mean that nothing is pending. The date is not compared
  // with the current time, so one that has already passed still counts as pending.
  const scheduled = Boolean(deletionDate);
  return (
    <SafeAreaContainer testID="account-data-screen" edges={['top']}>
      <Header titleTextId="settings.section.accountAndData" subtitle={email ?? undefined} />
      <ScrollViewContainer contentContainerStyle={styles.body}>
        <View style={styles.texts}>
          <DefaultText weight="semibold">
            <Message id="settings.accountData.accountDeletion" />
          </DefaultText>
          <DefaultText testID="account-data-state" size="sm" color="textSecondary">
            {scheduled ? (
              <Message
                id="settings.accountDataScreen.scheduledDeletion"
                values={{ date: getLocalDate(deletionDate) ?? '' }}
              />
            ) : (
              <Message id="settings.accountDataScreen.readyToMoveOn" />
            )}
          </DefaultText>
        </View>
        {scheduled ? (
          <SettingsButton
            testID="account-cancel-deletion"
            labelTextId="settings.accountData.cancelAccountDeletionButton"
            onPress={() => dispatch(actions.user.cancelAccountDeletion())}
          />
        ) : (
          <SettingsButton
            testID="account-delete"
            labelTextId="settings.accountData.accountDeletionButton"
            onPress={() => navigateTo(RouteName.DeleteAccount)}
          />
        )}
      </ScrollViewContainer>
    </SafeAreaContainer>
  );
}

/**
 * The texts' padding of 4 adds to the body's HORIZONTAL_PADDING.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 12, paddingBottom: 24 },
  texts: { gap: 4, paddingHorizontal: 4 },
});
