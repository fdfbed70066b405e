/*
 * Offers Apple sign-in on iOS and passes a successful credential to the store, which carries on
 * the sign-in.
 */
import { isIOS } from '../../../ui/theme/screen';
import { signInApple } from '../../../platform/device/signInApple';
import { SignInAppleButton } from '../../../platform/device/SignInAppleButton';
import { actions, useAppDispatch, useHandleError } from '../../../store';
import { createAppleNonce } from '../../../sync/auth';
import { useDarkTheme, vibrate } from '../../../ui';
import { SsoButton } from './SsoButton';
import { useAuthLoading } from './useAuthLoading';

export function AppleButton() {
  const dispatch = useAppDispatch();
  const reportError = useHandleError();
  const isLoading = useAuthLoading();
  const { isDarkTheme } = useDarkTheme();

  // The early returns come after the hooks, because React needs the same hooks in the same order
  // at each render.
  if (!isIOS) return null;
  if (isLoading) return <SsoButton isLoading />;

  const signIn = async () => {
    vibrate('selection');
    try {
      // Apple sees only the hash; the raw nonce goes with the credential to the sign-in.
      const { rawNonce, hashedNonce } = await createAppleNonce();
      const result = await signInApple.signIn(hashedNonce);
      // Any other result type ends quietly, with neither a dispatch nor an error.
      if (result.type === 'success') {
        dispatch(actions.auth.signInWithApple({ ...result.credential, rawNonce }));
      }
    } catch (error) {
      reportError(error);
    }
  };

  return <SignInAppleButton isDark={isDarkTheme} onPress={() => void signIn()} />;
}
