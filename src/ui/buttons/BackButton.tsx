/*
 * Draws a round back button with a chevron that passes a press on to the caller's handler. A press
 * first goes through the double-click check, which can swallow it; otherwise it gives a selection
 * effect and calls onPress.
 */
import { Pressable, StyleSheet } from 'react-native';
import { intl } from '../../i18n';
import { vibrate } from '../haptics/vibrate';
import { ChevronLeftIcon } from '../icons/ChevronLeftIcon';
import { useTheme } from '../theme/useTheme';
import { PRESSED_OPACITY } from './ButtonWrapper';
import { isDoubleClickTail } from './doubleClickTail';

export interface BackButtonProps {
  onPress: () => void;
  circleBackground?: boolean;
  testID?: string;
}

export function BackButton({ onPress, circleBackground = false, testID }: BackButtonProps) {
  const { colors } = useTheme();
  const handlePress = () => {
    // This check records the time of an accepted press, so it must run once per press and before
    // the effect. On the web, a second click 200 ms after the first returns here, with no
    // vibration and no second onPress.
    if (isDoubleClickTail()) return;
    vibrate('selection');
    onPress();
  };
  return (
    <Pressable
      testID={testID}
      sentry-label="BackButton"
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'misc.button.back' })}
      hitSlop={16}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.circle,
        { backgroundColor: circleBackground ? colors.backgroundSecondary : colors.transparent },
        pressed && { opacity: PRESSED_OPACITY },
      ]}
    >
      <ChevronLeftIcon height={14} width={8} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
