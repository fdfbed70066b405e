/*
 * Draws a raised button: a coloured face over a darker base, which drops onto the base's place
 * while pressed. The type picks the face and label colours through BUTTON_COLORS, and
 * buttonBaseColor derives the base from the face. Disabled and loading are merged into one
 * inactive state that fades the face, hides the base and blocks onPress. A press gives a selection
 * effect on touch-down, then the configured effect and onPress on release.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { isIOS } from '../theme/screen';
import type { HapticFeedbackType } from '../haptics/HapticFeedbackType';
import { vibrate } from '../haptics/vibrate';
import { marginStyle, parseLength } from '../layout/parseBoxLengths';
import { colorOf } from '../theme/colorOf';
import { useTheme } from '../theme/useTheme';
import { DefaultText } from '../typography/DefaultText';
import { buttonBaseColor } from './buttonBaseColor';
import { BUTTON_COLORS, DefaultButtonType } from './DefaultButtonType';

export interface DefaultButtonProps {
  children?: ReactNode;
  onPress: () => void;
  type?: DefaultButtonType;
  disabled?: boolean;
  isLoading?: boolean;
  disableVibration?: boolean;
  vibrationType?: HapticFeedbackType;
  width?: string;
  margin?: string;
  testID?: string;
}

/**
 * How far the face moves down when pressed, and also the root's bottom padding, so the sunk face
 * ends at the root's lower edge.
 */
export const BUTTON_SINK = 4;
export const INACTIVE_OPACITY = 0.4;

export function DefaultButton({
  children,
  onPress,
  type = DefaultButtonType.Primary,
  disabled = false,
  isLoading = false,
  disableVibration = false,
  vibrationType = 'selection',
  width,
  margin,
  testID,
}: DefaultButtonProps) {
  const theme = useTheme();
  // The table covers the whole enum, so the fallback serves values that reach here from outside
  // the type checker.
  const colors = BUTTON_COLORS[type] ?? BUTTON_COLORS[DefaultButtonType.Primary];
  const faceColor = colorOf(theme, colors.face) ?? theme.colors.primary;
  const inactive = disabled || isLoading;
  // A text button has a transparent face and base, so its label stays still when pressed.
  const sinks = type !== DefaultButtonType.Text;

  // Touch-down always answers, even on an inactive button: the finger should feel the button.
  const handlePressIn = () => vibrate('selection');
  const handlePress = () => {
    // Needed on the phones, where the Pressable itself is not disabled and still delivers the
    // press.
    if (inactive) return;
    if (!disableVibration) vibrate(vibrationType);
    onPress();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      // The web's pressable writes its own aria-disabled from `disabled` over any given one, so
      // there it takes `disabled`; the phone keeps the press live for its touch-down answer.
      disabled={Platform.OS === 'web' ? inactive : undefined}
      aria-disabled={inactive}
      aria-busy={isLoading}
      sentry-label="DefaultButton"
      onPressIn={handlePressIn}
      onPress={handlePress}
      style={[styles.root, { width: parseLength(width) }, marginStyle(margin)]}
    >
      {({ pressed }) => {
        // The base is left out while sunk, or it would show above the lowered face. An inactive
        // button can be pressed on the phones but does not sink.
        const sunk = pressed && !inactive;
        return (
          <>
            {!sunk && !inactive && (
              <View
                testID={testID ? `${testID}-base` : undefined}
                style={[styles.base, { backgroundColor: buttonBaseColor(type, faceColor) }]}
              />
            )}
            <View
              style={[
                styles.face,
                { backgroundColor: faceColor },
                inactive && { opacity: INACTIVE_OPACITY },
                sunk && sinks && { transform: [{ translateY: BUTTON_SINK }] },
              ]}
            >
              {isLoading ? (
                <ActivityIndicator color={theme.colors.white} size={isIOS ? 'small' : 24} />
              ) : (
                <DefaultText size="lg" weight="semibold" textAlign="center" color={colors.label}>
                  {children}
                </DefaultText>
              )}
            </View>
          </>
        );
      }}
    </Pressable>
  );
}

/**
 * The heights belong together: a face of 52 plus the padding of 4 equals the base's 56. Changing
 * one alone alters the visible edge.
 */
const styles = StyleSheet.create({
  root: { paddingBottom: BUTTON_SINK },
  base: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  face: {
    minHeight: 52,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
