/*
 * Collects an email address and a consent tick, and starts account creation from them. The form
 * holds both values; the tick is mirrored to the store as it changes, while the address is
 * dispatched only after a submit passes validation. The outcome comes back through the store:
 * loading flags make the button spin and hide the sign-on block, and the existing-address flag
 * opens a dialog. Both dialog buttons clear that flag and empty the address, and one of them then
 * moves to the login screen.
 */
import { useEffect } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HORIZONTAL_PADDING } from '../../../ui/theme/layout';
import { intl } from '../../../i18n';
import { formResolver } from '../../../navigation/formResolver';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import {
  actions,
  LoadingCategory,
  selectors,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import {
  ActionDialogSheet,
  DefaultButton,
  DefaultButtonType,
  DefaultText,
  KeyboardAvoidingContainer,
  Message,
  SafeAreaContainer,
  ScrollViewContainer,
  TextInput,
  useActionDialogSheet,
} from '../../../ui';
import { checkEmailTypos, type LeadForm } from '../forms';
import { EMAIL_INPUT_PROPS } from '../../../ui/forms';
import { useKeyboardState } from '../../../ui/keyboard';
import { SSOLoginButtons } from '../login';
import { CheckboxItem } from './CheckboxItem';
import { PrivacyAndTerms } from './PrivacyAndTerms';
import { TypoHint } from './TypoHint';

export function EmailScreen() {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const loading = useAppSelector(selectors.ui.getLoading);
  const isExistingEmail = useAppSelector(selectors.quiz.getIsExistingEmail);
  // Either kind of work blocks the screen, so Continue stays disabled until both flags are down.
  const isLoading = loading[LoadingCategory.Quiz] || loading[LoadingCategory.Auth];
  const { isKeyboardVisible } = useKeyboardState();
  const { actionDialogRef, showDialog, hideDialog } = useActionDialogSheet();
  // Nothing is validated before the first submit, so a half-typed address shows no error. After a
  // submit, each change is validated again.
  const { control, handleSubmit, setValue, clearErrors, reset, getValues } = useForm<LeadForm>({
    resolver: formResolver((schemas) => schemas.leadSchema),
    defaultValues: { email: '', futureUpdates: false },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const email = useWatch({ control, name: 'email' });
  const futureUpdates = useWatch({ control, name: 'futureUpdates' });
  const suggestion = email ? checkEmailTypos(email) : undefined;

  // The lead carries the box's answer, so the store follows it from the first render on.
  useEffect(() => {
    // Mounting writes false, the form's default, over whatever answer the store held before.
    dispatch(actions.quiz.setSubscribedToEmails(futureUpdates));
  }, [dispatch, futureUpdates]);

  // Presented again after every redraw while the flag holds, so a swiped-away dialog returns.
  useEffect(() => {
    // While the flag stays true, this runs again only if showDialog is a new function on that
    // render. With a stable showDialog, a dialog that was swiped away would stay closed until the
    // flag changed.
    if (isExistingEmail) showDialog();
  }, [isExistingEmail, showDialog]);

  // The callback runs only for values that pass the schema. It sends the address alone, since the
  // tick is already in the store.
  const submit = handleSubmit((values) => {
    dispatch(actions.quiz.createUserFromEmail({ email: values.email }));
  });

  // Hiding the sheet is not enough: with the flag still true, the redraw caused by the reset could
  // present the dialog again. The reset replaces all form values, so the current tick is read and
  // passed back in, leaving only the address and any error cleared.
  const leaveDialog = () => {
    hideDialog();
    dispatch(actions.quiz.setIsExistingEmail(false));
    reset({ email: '', futureUpdates: getValues('futureUpdates') });
  };

  return (
    <SafeAreaContainer edges={['top']} background="backgroundSecondary">
      <KeyboardAvoidingContainer>
        <ScrollViewContainer
          background="backgroundSecondary"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            { paddingBottom: isKeyboardVisible ? 16 : bottom + 16 },
          ]}
        >
          <View style={styles.heading}>
            <DefaultText size="2xl" weight="bold" color="tertiary" textAlign="center">
              <Message id="email.heading" />
            </DefaultText>
            <DefaultText size="sm" color="textSecondary" textAlign="center">
              <Message id="email.disclaimer" />
            </DefaultText>
          </View>
          <Controller
            control={control}
            name="email"
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <TextInput
                testID="email-address"
                placeholder={intl.formatMessage({ id: 'quiz.email.placeholder' })}
                value={value}
                onChange={(text) => {
                  // Removes the old message at once instead of leaving it up until the
                  // asynchronous validation ends. After a submit, onChange validates the new text
                  // and may set a fresh message.
                  clearErrors('email');
                  onChange(text);
                }}
                onBlur={onBlur}
                error={error?.message}
                {...EMAIL_INPUT_PROPS}
                returnKeyType="join"
                onSubmitEditing={() => void submit()}
              />
            )}
          />
          {suggestion && suggestion !== email ? (
            <TypoHint suggestion={suggestion} onPress={(text) => setValue('email', text)} />
          ) : null}
          <Controller
            control={control}
            name="futureUpdates"
            render={({ field: { value, onChange }, fieldState: { error } }) => (
              <CheckboxItem
                testID="email-consent"
                value={value}
                onChange={onChange}
                errorMessage={error?.message}
              >
                <DefaultText size="sm" color="textSecondary" maxFontSizeMultiplier={1.25}>
                  <Message id="quiz.email.agreeToGetFutureUpdates" />
                </DefaultText>
              </CheckboxItem>
            )}
          />
          <PrivacyAndTerms />
          <DefaultButton
            testID="email-continue"
            type={DefaultButtonType.Quiz}
            disabled={email === '' || isLoading}
            isLoading={isLoading}
            onPress={() => void submit()}
          >
            <Message id="common.continue" />
          </DefaultButton>
          <SSOLoginButtons visible={!isKeyboardVisible && !isLoading} />
        </ScrollViewContainer>
      </KeyboardAvoidingContainer>
      <ActionDialogSheet
        ref={actionDialogRef}
        title={intl.formatMessage({ id: 'quiz.email.youAlreadyHaveAUser' })}
        subtitle={intl.formatMessage({ id: 'quiz.email.emailAlreadyExists' })}
        primaryButtonText={intl.formatMessage({ id: 'login.login' })}
        onPrimaryButtonPress={() => {
          // The flag is cleared before navigating; otherwise this screen, if it stays mounted
          // under the login screen, could open the dialog again.
          leaveDialog();
          navigateTo(RouteName.Login);
        }}
        secondaryButtonText={intl.formatMessage({ id: 'quiz.email.tryDifferentEmail' })}
        onSecondaryButtonPress={leaveDialog}
      />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 32 },
  heading: { gap: 8, marginBottom: 8 },
});
