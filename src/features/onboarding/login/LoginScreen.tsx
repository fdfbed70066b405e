/*
 * Signs a user in with an email and password, and offers the provider buttons, a link to the
 * password reset and a link to the quiz. The form starts with the email held in the quiz state and
 * follows that value when it changes. A press on the submit button passes the submit guard and
 * then validation, and only valid values reach the store as a sign-in action. The outcome isn't
 * handled here: the screen just reads the loading state back.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HORIZONTAL_PADDING } from '../../../ui/theme/layout';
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
  ButtonWrapper,
  DefaultButton,
  DefaultButtonType,
  DefaultText,
  Header,
  KeyboardAvoidingContainer,
  Message,
  SafeAreaContainer,
  ScrollViewContainer,
  useTheme,
  vibrate,
} from '../../../ui';
import { FormCredentialFields, useSubmitGuard, validThen } from '../../../ui/forms';
import type { RegisterForm } from '../forms';
import { SSOLoginButtons } from './SSOLoginButtons';
import { useAuthLoading } from './useAuthLoading';
import { useKeyboardState } from '../../../ui/keyboard';

/**
 * Widens the touch area of the sign-up link, whose small text alone would be a narrow target.
 */
const SIGN_UP_HIT_SLOP = { left: 48, right: 48, top: 12, bottom: 12 };

export function LoginScreen() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const quizEmail = useAppSelector(selectors.quiz.getEmail);
  const guard = useSubmitGuard(LoadingCategory.Auth);
  // Either source is enough to disable the submit button and make it spin: the Auth flag in the
  // store or the guard's own busy state.
  const isLoading = useAuthLoading() || guard.busy;
  const { isKeyboardVisible } = useKeyboardState();
  // Nothing is validated before the first submit. After it, a change validates again, so an error
  // can disappear while the user is still typing.
  const { control, handleSubmit, setValue } = useForm<RegisterForm>({
    resolver: formResolver((schemas) => schemas.registerSchema),
    defaultValues: { email: quizEmail, password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // useForm takes defaultValues at its first render only, so a quiz email that changes later has
  // to be written in here. That write also replaces an email the user has typed, while the
  // password stays as it is.
  useEffect(() => {
    setValue('email', quizEmail);
  }, [quizEmail, setValue]);

  // The guard is the outer wrapper, so it handles a press before validation does.
  const signIn = guard.press(
    validThen(handleSubmit, ({ email, password }) => {
      // The old error goes first, so a message from an earlier attempt doesn't linger during the
      // new one. In the reverse order this line could wipe an error the new attempt had just set.
      dispatch(actions.ui.setError(null));
      dispatch(actions.auth.signInWithEmailAndPassword({ email, password }));
    }),
  );

  const openSignUp = () => {
    vibrate('selection');
    navigateTo(RouteName.Quiz);
  };

  // SafeAreaContainer covers the top edge only, so the footer adds the bottom inset itself: an
  // inset of 34 gives 34 + 16 = 50, and an inset of 0 still leaves 16. The provider buttons are
  // hidden while the keyboard is open, which leaves more room for the fields.
  return (
    <SafeAreaContainer edges={['top']} background="backgroundSecondary">
      <Header titleTextId="login.header" />
      <KeyboardAvoidingContainer>
        <ScrollViewContainer
          background="backgroundSecondary"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={styles.form}>
            <DefaultText size="xl" weight="semibold" color="tertiary">
              <Message id="login.enterCredentials" />
            </DefaultText>
            <FormCredentialFields
              control={control}
              emailTestID="login-email"
              passwordTestID="login-password"
            />
            <ButtonWrapper
              testID="login-reset"
              accessibilityRole="link"
              onPress={() => navigateTo(RouteName.ResetPassword)}
            >
              <DefaultText size="sm" color="textSecondary">
                <Message id="login.forgotPassword" />{' '}
                <DefaultText size="sm" weight="bold" color="accent" textDecoration="underline">
                  <Message id="login.reset" />
                </DefaultText>
              </DefaultText>
            </ButtonWrapper>
            <DefaultButton
              testID="login-submit"
              type={DefaultButtonType.Primary}
              isLoading={isLoading}
              disabled={isLoading}
              onPress={signIn}
            >
              <Message id="login.login" />
            </DefaultButton>
            <SSOLoginButtons visible={!isKeyboardVisible} />
          </View>
          <View
            style={[
              styles.footer,
              { borderTopColor: colors.border, paddingBottom: bottom + styles.footer.paddingTop },
            ]}
          >
            <Pressable
              testID="login-sign-up"
              accessibilityRole="link"
              hitSlop={SIGN_UP_HIT_SLOP}
              onPress={openSignUp}
            >
              <DefaultText size="sm" color="textSecondary" textAlign="center">
                <Message id="login.doNotHaveAnAccount" />{' '}
                <DefaultText size="sm" color="accent" textDecoration="underline">
                  <Message id="login.signUp" />
                </DefaultText>
              </DefaultText>
            </Pressable>
          </View>
        </ScrollViewContainer>
      </KeyboardAvoidingContainer>
    </SafeAreaContainer>
  );
}

/**
 * flexGrow lets short content fill the screen, and space-between then pushes the footer to the
 * bottom. Taller content simply scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  form: { gap: 16, paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 12, paddingBottom: 24 },
  footer: { borderTopWidth: 1, paddingTop: 16, alignItems: 'center' },
});
