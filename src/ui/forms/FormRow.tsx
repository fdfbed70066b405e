/*
 * Draws the card that the form rows share, taking its corners and separator from FormRowPosition's
 * helpers. The same card and content are wrapped in a plain View or, when there is an onPress, in
 * a Pressable that vibrates, calls the handler and fades while held.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { vibrate } from '../haptics/vibrate';
import { useTheme } from '../theme/useTheme';
import { PRESSED_OPACITY } from '../buttons/ButtonWrapper';
import {
  hasSeparatorAfter,
  rowCorners,
  SEPARATOR_INSET_PX,
  type FormRowPosition,
} from './FormRowPosition';

export interface FormRowProps {
  position?: FormRowPosition;
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** One row's card: its corners and the separator after it follow its place in the group. */
export function FormRow({
  position,
  onPress,
  children,
  style,
  testID,
  accessibilityLabel,
}: FormRowProps) {
  const { colors } = useTheme();
  // Later styles win: the caller's style follows the card and can override it, and the pressed
  // opacity comes last of all.
  const card = [styles.row, rowCorners(position), { backgroundColor: colors.backgroundSecondary }];
  const separator = hasSeparatorAfter(position) ? (
    <View
      testID={testID ? `${testID}-separator` : undefined}
      style={[styles.separator, { backgroundColor: colors.border }]}
    />
  ) : null;
  // A row without a handler takes no touches and has no button role, so screen readers don't
  // announce it as one.
  if (!onPress) {
    return (
      <View testID={testID} style={[card, style]}>
        <View style={styles.content}>{children}</View>
        {separator}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        // The vibration is fired here, before the handler, so callers need not add their own.
        vibrate();
        onPress();
      }}
      style={({ pressed }) => [card, style, pressed && { opacity: PRESSED_OPACITY }]}
    >
      <View style={styles.content}>{children}</View>
      {separator}
    </Pressable>
  );
}

/**
 * The separator lies outside the padded content and adds its 1 to the height: a row of minimum
 * height with a separator is 53, not 52.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  content: {
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  separator: { height: 1, marginLeft: SEPARATOR_INSET_PX },
});
