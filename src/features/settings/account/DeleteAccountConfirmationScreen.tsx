import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { intl } from '../../../i18n';
import { formResolver } from '../../../navigation/formResolver';
import { goBack } from '../../../navigation/navigationRef';
import {
  actions,
  LoadingCategory,
  selectors,
  useAppSelector,
  type RootState,
} from '../../../store';
import {
  DefaultButton,
  DefaultButtonType,
  DefaultText,
  Header,
  HORIZONTAL_PADDING,
  KeyboardAvoidingContainer,
  KeyboardAwareScrollView,
  Message,
  SafeAreaContainer,
  TextInput,
} from '../../../ui';
import { captureFeedback } from './captureFeedback';
import type { FeedbackForm } from './rules/feedbackSchema';

const selectUserLoading = (state: RootState) => state.ui.loading[LoadingCategory.User];

/** Files the request; the workflow shows the date and returns the parent to the settings. */
export function DeleteAccountConfirmationScreen() {
  const dispatch = useDispatch();
  const auth = useAppSelector(selectors.auth.getUidAndEmail);
  const isScheduling = useAppSelector(selectUserLoading);
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<FeedbackForm>({
    resolver: formResolver((schemas) =>
      schemas.feedbackSchema('errors.feedback.required', 'errors.feedback.tooShort'),
    ),
    defaultValues: { feedback: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The reason reaches the feedback channels whatever the request gives.
  const schedule = handleSubmit(({ feedback }) => {
    captureFeedback({ message: feedback, auth, location: 'delete account' });
    dispatch(actions.user.scheduleAccountDeletion(feedback));
  });
  const busy = isSubmitting || isScheduling;
  return (
    <SafeAreaContainer testID="delete-confirmation-screen" edges={['top', 'bottom']}>
      <Header titleTextId="settings.deleteAccountConfirmation.headerTitle" />
      <KeyboardAvoidingContainer>
        <KeyboardAwareScrollView contentContainerStyle={styles.body}>
          <View style={styles.texts}>
            <DefaultText size="xl" weight="semibold" textAlign="center">
              <Message id="settings.deleteAccountConfirmation.heading" />
            </DefaultText>
            <DefaultText color="textSecondary" textAlign="center">
              <Message id="settings.deleteAccountConfirmation.subtitle" />
            </DefaultText>
          </View>
          <Controller
            control={control}
            name="feedback"
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <TextInput
                testID="deletion-reason"
                textArea
                placeholder={intl.formatMessage({
                  id: 'settings.deleteAccountConfirmation.inputPlaceholder',
                })}
                value={value}
                onChange={onChange}
                onBlur={onBlur}
                error={error?.message}
              />
            )}
          />
          <View style={styles.buttons}>
            <DefaultButton
              testID="deletion-schedule"
              isLoading={busy}
              disabled={busy}
              onPress={() => void schedule()}
            >
              <Message id="settings.deleteAccountConfirmation.primaryButton" />
            </DefaultButton>
            <DefaultButton testID="deletion-cancel" type={DefaultButtonType.Text} onPress={goBack}>
              <Message id="settings.deleteAccountConfirmation.secondaryButton" />
            </DefaultButton>
          </View>
        </KeyboardAwareScrollView>
      </KeyboardAvoidingContainer>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24, paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 24, paddingBottom: 24 },
  texts: { gap: 8 },
  buttons: { gap: 4 },
});
