/*
 * Draws a flat button in the accent colour, with an optional icon before its label. A release
 * gives a selection effect and then calls onPress; unlike DefaultButton it has no touch-down
 * effect, no base and no sinking. Loading and disabled are kept apart: loading changes the content
 * and the reported busy state, while disabled blocks the press and fades the bar.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { isIOS } from '../theme/screen';
import { vibrate } from '../haptics/vibrate';
import { parseLength } from '../layout/parseBoxLengths';
import { useTheme } from '../theme/useTheme';
import { DefaultText } from '../typography/DefaultText';
import { INACTIVE_OPACITY } from './DefaultButton';

export interface SecondaryButtonProps {
  children?: ReactNode;
  icon?: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  width?: string;
  testID?: string;
}

// Loading only swaps the content for a spinner; the button stays pressable, so a retry can be repeated.
export function SecondaryButton({
  children,
  icon,
  onPress,
  disabled = false,
  isLoading = false,
  width,
  testID,
}: SecondaryButtonProps) {
  const { colors } = useTheme();
  // No guard is needed here, since a disabled Pressable does not call its onPress, so neither the
  // effect nor the callback runs.
  const handlePress = () => {
    vibrate('selection');
    onPress();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={handlePress}
      style={[
        styles.bar,
        { backgroundColor: colors.accent, width: parseLength(width) },
        disabled && { opacity: INACTIVE_OPACITY },
      ]}
    >
      {isLoading ? (
        <ActivityIndicator color={colors.white} size={isIOS ? 'large' : 28} />
      ) : (
        <View style={styles.row}>
          {icon}
          <DefaultText size="lg" weight="bold" color="white">
            {children}
          </DefaultText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The bar has no minimum height, so it follows its content, and swapping the label for the spinner
 * can change it.
 */
const styles = StyleSheet.create({
  bar: {
    borderRadius: 12,
    paddingVertical: 6,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
