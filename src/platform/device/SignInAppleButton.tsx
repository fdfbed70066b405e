/*
 * Draws Expo's Apple button at a fixed height and corner radius, black in the dark theme and
 * outlined white otherwise. The button starts no sign-in by itself, so the caller must do that in
 * `onPress`.
 */
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';

export interface SignInAppleButtonProps {
  isDark: boolean;
  onPress: () => void;
}

/** The system's own "Continue with Apple" button. */
export function SignInAppleButton({ isDark, onPress }: SignInAppleButtonProps) {
  return (
    <AppleAuthenticationButton
      testID="apple-sign-in"
      buttonType={AppleAuthenticationButtonType.CONTINUE}
      buttonStyle={
        isDark ? AppleAuthenticationButtonStyle.BLACK : AppleAuthenticationButtonStyle.WHITE_OUTLINE
      }
      cornerRadius={13}
      style={{ height: 49 }}
      onPress={onPress}
    />
  );
}
