/*
 * Draws the common frame of a provider button, with the caller's content or a spinner inside. A
 * press gives haptic feedback and then calls the caller's handler; the loading state changes the
 * look and the accessibility state but doesn't block presses.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { useDarkTheme, useTheme, vibrate } from '../../../ui';

export interface SsoButtonProps {
  children?: ReactNode;
  isLoading?: boolean;
  onPress?: () => void;
  testID?: string;
}

const PRESSED_OPACITY = 0.7;

/** Stays pressable while spinning: a second sign-in request replaces the first. */
export function SsoButton({ children, isLoading = false, onPress, testID }: SsoButtonProps) {
  const { colors } = useTheme();
  const { isDarkTheme } = useDarkTheme();
  const handlePress = () => {
    // Feedback comes first and doesn't depend on onPress, so a button without a handler still
    // vibrates.
    vibrate('selection');
    onPress?.();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading }}
      sentry-label="SsoButton"
      onPress={handlePress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: isDarkTheme ? colors.black : colors.white,
          borderColor: colors.black,
        },
        pressed && { opacity: PRESSED_OPACITY },
      ]}
    >
      {isLoading ? (
        <ActivityIndicator testID="sso-spinner" color={colors.text} size={25.5} />
      ) : (
        children
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button the same size when the spinner takes the place of the content.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 49,
    borderRadius: 12,
    borderWidth: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
