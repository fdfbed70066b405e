/*
 * Draws one tappable row of the wheel and fades its label with its distance from the centre band.
 * The shared scroll offset drives the colour in an animated style, so a moving wheel recolours its
 * rows without rendering them again. A press hands the row's index back to the wheel, which does
 * the scrolling and reporting.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { PICKER_OPTION_HEIGHT } from '../theme/layout';
import { PRESSED_OPACITY } from '../buttons/ButtonWrapper';
import { useTheme } from '../theme/useTheme';
import { faceStyle, typography } from '../typography/typography';
import type { PickerOption } from './PickerOption';
import { isBeyondFade, ROW_FADE_INPUT, rowDistance, rowFadeColors } from './pickerMath';

export interface ScrollSelectItemProps {
  option: PickerOption;
  /**
   * Serves both as the row's place in the distance sum and as the argument of the press.
   */
  index: number;
  scrollY: SharedValue<number>;
  onPress: (index: number) => void;
}

function ScrollSelectItemRow({ option, index, scrollY, onPress }: ScrollSelectItemProps) {
  const { colors } = useTheme();
  const surface = colors.backgroundQuaternary;
  // Nine colours, matching the nine stops of ROW_FADE_INPUT in order; a change to one list needs
  // the same change in the other.
  const fade = rowFadeColors(colors.text, surface);
  const colorStyle = useAnimatedStyle(() => {
    const distance = rowDistance(scrollY.value, PICKER_OPTION_HEIGHT, index);
    // The upper stops end at 2.9, so a row at 2.85 would still be faintly tinted; past 2.8 it
    // takes the plain surface colour.
    if (isBeyondFade(distance)) return { color: surface };
    return { color: interpolateColor(distance, ROW_FADE_INPUT, fade) };
  });
  return (
    <Pressable
      testID={`picker-row-${String(option.value)}`}
      accessibilityRole="button"
      onPress={() => onPress(index)}
      style={({ pressed }) => [styles.row, pressed && { opacity: PRESSED_OPACITY }]}
    >
      <Animated.Text maxFontSizeMultiplier={1.75} style={[styles.label, colorStyle]}>
        {option.label}
      </Animated.Text>
    </Pressable>
  );
}

/**
 * Keeps a row from rendering again when the wheel does, as long as its option and press handler
 * are the same objects.
 */
export const ScrollSelectItem = memo(ScrollSelectItemRow);

const styles = StyleSheet.create({
  row: { height: PICKER_OPTION_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: {
    ...faceStyle('semibold'),
    fontSize: typography.size['2xl'],
    lineHeight: typography.lineHeight['2xl'],
  },
});
