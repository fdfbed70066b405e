/*
 * Offers Google sign-in: configures the platform module on mount, asks it for an account on a
 * press and hands the result to the store.
 */
import { useEffect } from 'react';
import { config } from '../../../config/config';
import { signInGoogle } from '../../../platform/device/signInGoogle';
import { actions, useAppDispatch, useHandleError } from '../../../store';
import { DefaultText, GoogleSvg, Message } from '../../../ui';
import { SsoButton } from './SsoButton';
import { useAuthLoading } from './useAuthLoading';

export function GoogleButton() {
  const dispatch = useAppDispatch();
  const reportError = useHandleError();
  const isLoading = useAuthLoading();

  // The empty dependency list runs this once per mount, after the first render and so ahead of a
  // press.
  useEffect(() => {
    signInGoogle.configure(config.GOOGLE_WEB_CLIENT_ID);
  }, []);

  const signIn = async () => {
    try {
      const result = await signInGoogle.signIn();
      // A result that is not a success leaves the screen as it was; thrown errors go to the shared
      // error handler instead.
      if (result.type === 'success') dispatch(actions.auth.signInWithGoogle(result.data));
    } catch (error) {
      reportError(error);
    }
  };

  return (
    <SsoButton testID="google-sign-in" isLoading={isLoading} onPress={() => void signIn()}>
      <GoogleSvg width={16} height={16} />
      <DefaultText size="lg" weight="medium" allowFontScaling={false}>
        <Message id="auth.signInWithGoogle" />
      </DefaultText>
    </SsoButton>
  );
}
