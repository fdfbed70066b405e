/*
 * Shows the separator and the provider buttons as one column that fades in.
 */
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { AppleButton } from './AppleButton';
import { GoogleButton } from './GoogleButton';
import { TextSeparator } from './TextSeparator';

export interface SSOLoginButtonsProps {
  visible: boolean;
}

export function SSOLoginButtons({ visible }: SSOLoginButtonsProps) {
  // Returning null unmounts the column instead of just hiding it, so the fade plays again when it
  // comes back.
  if (!visible) return null;
  return (
    <Animated.View entering={FadeIn} style={styles.column} testID="sso-buttons">
      <TextSeparator titleTextId="common.or" />
      <AppleButton />
      <GoogleButton />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
