/*
 * Asks for a reason and turns it into a deletion request. A press goes through the submit guard
 * and then the form's validation; only a valid text reaches the feedback channels and the
 * scheduling action. The screen does not navigate after scheduling, and its cancel button just
 * goes back.
 */
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { intl } from '../../../i18n';
import { formResolver } from '../../../navigation/formResolver';
import { goBack } from '../../../navigation/navigationRef';
import {
  actions,
  LoadingCategory,
  selectors,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import {
  DefaultButton,
  DefaultButtonType,
  DefaultText,
  Header,
  Message,
  SafeAreaContainer,
} from '../../../ui';
import { FieldFormBody, FormTextField, useSubmitGuard, validThen } from '../../../ui/forms';
import { captureFeedback } from './captureFeedback';
import type { FeedbackForm } from './rules/feedbackSchema';

/** Files the request; the workflow shows the date and returns the parent to the settings. */
export function DeleteAccountConfirmationScreen() {
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectors.auth.getUidAndEmail);
  // Loading is kept per category, not per request, so whatever sets the User flag also holds the
  // button here.
  const isScheduling = useAppSelector(selectors.ui.getLoading)[LoadingCategory.User];
  const guard = useSubmitGuard(LoadingCategory.User);
  // Nothing is checked until the first press. After a refused press each edit validates again, so
  // a nine-character reason loses its error with the tenth character.
  const { control, handleSubmit } = useForm<FeedbackForm>({
    resolver: formResolver((schemas) =>
      schemas.feedbackSchema('errors.feedback.required', 'errors.feedback.tooShort'),
    ),
    defaultValues: { feedback: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The reason reaches the feedback channels whatever the request gives.
  const schedule = guard.press(
    validThen(handleSubmit, ({ feedback }) => {
      // This call returns without waiting for the deliveries, so a slow channel cannot delay the
      // request below.
      captureFeedback({ message: feedback, auth, location: 'delete account' });
      // The reason travels with the action as well as through the feedback channels.
      dispatch(actions.user.scheduleAccountDeletion(feedback));
    }),
  );
  // Either source is enough. The store's flag can be set without a press on this screen, for
  // instance when user work is already running as it opens.
  const busy = guard.busy || isScheduling;
  return (
    <SafeAreaContainer testID="delete-confirmation-screen" edges={['top', 'bottom']}>
      <Header titleTextId="settings.deleteAccountConfirmation.headerTitle" />
      <FieldFormBody gap={24} paddingTop={24}>
        <View style={styles.texts}>
          <DefaultText size="xl" weight="semibold" textAlign="center">
            <Message id="settings.deleteAccountConfirmation.heading" />
          </DefaultText>
          <DefaultText color="textSecondary" textAlign="center">
            <Message id="settings.deleteAccountConfirmation.subtitle" />
          </DefaultText>
        </View>
        <FormTextField
          control={control}
          name="feedback"
          testID="deletion-reason"
          textArea
          placeholder={intl.formatMessage({
            id: 'settings.deleteAccountConfirmation.inputPlaceholder',
          })}
        />
        <View style={styles.buttons}>
          <DefaultButton
            testID="deletion-schedule"
            isLoading={busy}
            disabled={busy}
            onPress={schedule}
          >
            <Message id="settings.deleteAccountConfirmation.primaryButton" />
          </DefaultButton>
          <DefaultButton testID="deletion-cancel" type={DefaultButtonType.Text} onPress={goBack}>
            <Message id="settings.deleteAccountConfirmation.secondaryButton" />
          </DefaultButton>
        </View>
      </FieldFormBody>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  texts: { gap: 8 },
  buttons: { gap: 4 },
});
