import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { intl } from '../../../../i18n';
import { errorTracker } from '../../../../platform/errorTracker';
import { formResolver } from '../../../../navigation/formResolver';
import { Analytics } from '../../../../services/analytics';
import { actions, LoadingCategory, useAppSelector, type RootState } from '../../../../store';
import { emailHasAccount } from '../../../../sync';
import {
  BottomButton,
  Header,
  HORIZONTAL_PADDING,
  KeyboardAvoidingContainer,
  KeyboardAwareScrollView,
  SafeAreaContainer,
  TextInput,
} from '../../../../ui';
import { EMAIL_INPUT_PROPS, type AddCoparentForm } from '../../../onboarding/forms';

const selectUserLoading = (state: RootState) => state.ui.loading[LoadingCategory.User];

/** The main parent picks the password and hands it on outside the app. */
export function AddCoparentScreen() {
  const dispatch = useDispatch();
  const isLoading = useAppSelector(selectUserLoading);
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<AddCoparentForm>({
    resolver: formResolver((schemas) => schemas.addCoparentSchema),
    defaultValues: { name: '', email: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const save = handleSubmit(async ({ name, email, password }) => {
    let exists: boolean;
    try {
      exists = await emailHasAccount(email);
    } catch (error) {
      // Nothing is shown: the parent can simply try again.
      errorTracker.captureException(error, { tags: { context: 'coparent_email_check' } });
      return;
    }
    if (exists) {
      dispatch(actions.ui.setError(intl.formatMessage({ id: 'quiz.email.emailAlreadyExists' })));
      return;
    }
    dispatch(actions.ui.setError(null));
    dispatch(actions.user.addCoparent({ name, email, password }));
    Analytics.logFeatureEvent('coparent_added', { coparent_name: name, coparent_email: email });
  });

  const busy = isLoading || isSubmitting;
  return (
    <SafeAreaContainer
      testID="add-coparent-screen"
      edges={['top']}
      background="backgroundSecondary"
    >
      <Header titleTextId="settings.parentSection.coparents.add" />
      <KeyboardAvoidingContainer>
        <KeyboardAwareScrollView contentContainerStyle={styles.body}>
          <Controller
            control={control}
            name="name"
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <TextInput
                testID="coparent-name"
                label={intl.formatMessage({ id: 'common.name' })}
                value={value}
                onChange={onChange}
                onBlur={onBlur}
                error={error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="email"
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <TextInput
                testID="coparent-email"
                label={intl.formatMessage({ id: 'login.form.emailLabel' })}
                value={value}
                onChange={onChange}
                onBlur={onBlur}
                error={error?.message}
                {...EMAIL_INPUT_PROPS}
              />
            )}
          />
          <Controller
            control={control}
            name="password"
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <TextInput
                testID="coparent-password"
                label={intl.formatMessage({ id: 'login.form.passwordLabel' })}
                value={value}
                onChange={onChange}
                onBlur={onBlur}
                error={error?.message}
                autoCapitalize="none"
                autoComplete="current-password"
                secureTextEntry
              />
            )}
          />
        </KeyboardAwareScrollView>
        <BottomButton
          testID="coparent-save"
          textId="common.save"
          isAbsolute={false}
          isLoading={busy}
          disabled={busy}
          onPress={() => void save()}
        />
      </KeyboardAvoidingContainer>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  body: { gap: 20, paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 12, paddingBottom: 24 },
});
