/*
 * Asks for an email address and requests a reset mail for it. A press on the button runs
 * validation, and a valid address goes to the store in a reset action; an invalid one shows its
 * message under the field's control and dispatches nothing. Progress comes back through the shared
 * Auth loading flag, and the screen stays open with the address still filled in.
 */
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { formResolver } from '../../../navigation/formResolver';
import { actions, useAppDispatch } from '../../../store';
import {
  DefaultButton,
  DefaultText,
  FlexContainer,
  Header,
  KeyboardAvoidingContainer,
  Message,
  SafeAreaContainer,
  TextInput,
  usePadding,
} from '../../../ui';
import type { EmailForm } from '../forms';
import { EMAIL_INPUT_PROPS } from '../../../ui/forms';
import { useAuthLoading } from '../login/useAuthLoading';

export function ResetPasswordScreen() {
  const dispatch = useAppDispatch();
  // This is the same flag the login screen uses, so any request that sets the Auth category also
  // disables the button here.
  const isLoading = useAuthLoading();
  const { topPadding } = usePadding();
  // The first check happens on submit; after that, a change checks again. The empty string keeps
  // the input controlled from the first render.
  const { control, handleSubmit } = useForm<EmailForm>({
    resolver: formResolver((schemas) => schemas.emailSchema),
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // handleSubmit calls this only when the schema accepts the values, so the email needs no further
  // check here.
  const sendReset = handleSubmit(({ email }) => {
    // Clears an older error before the request starts, so that a failure of the new request is the
    // one that remains.
    dispatch(actions.ui.setError(null));
    dispatch(actions.auth.resetPassword({ email }));
  });

  // The press handler discards the promise that sendReset returns, as nothing here waits for it.
  return (
    <SafeAreaContainer background="backgroundSecondary">
      {/* A fixed English title, the same in every language. */}
      <Header title="Reset password" />
      <KeyboardAvoidingContainer>
        <FlexContainer paddingTop={topPadding} justifyContent="space-between">
          <View>
            <DefaultText
              size="2xl"
              weight="semibold"
              color="tertiary"
              textAlign="center"
              marginTop={12}
              marginBottom={12}
            >
              <Message id="resetPassword.title" />
            </DefaultText>
            <DefaultText color="textSecondary" textAlign="center" marginBottom={32}>
              <Message id="resetPassword.subtitle" />
            </DefaultText>
            <Controller
              control={control}
              name="email"
              render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                <TextInput
                  testID="reset-email"
                  label="Email"
                  value={value}
                  onChange={onChange}
                  onBlur={onBlur}
                  error={error?.message}
                  {...EMAIL_INPUT_PROPS}
                />
              )}
            />
          </View>
          <DefaultButton
            testID="reset-submit"
            isLoading={isLoading}
            disabled={isLoading}
            onPress={() => void sendReset()}
          >
            <Message id="resetPassword.cta" />
          </DefaultButton>
        </FlexContainer>
      </KeyboardAvoidingContainer>
    </SafeAreaContainer>
  );
}
