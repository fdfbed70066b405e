/*
 * Draws a row of segments and highlights the one matching value. The selection belongs to the
 * parent: a press goes through choose, which may report the option, and the highlight moves once
 * the parent passes the new value. The row's background is also used for inactive segments, so
 * they blend into it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { vibrate } from '../haptics/vibrate';
import { PRESSED_OPACITY } from '../buttons/ButtonWrapper';
import { INACTIVE_OPACITY } from '../buttons/DefaultButton';
import { colorOf } from '../theme/colorOf';
import type { ThemeColorKey } from '../theme/ThemeColorKey';
import { useTheme } from '../theme/useTheme';
import { DefaultText } from '../typography/DefaultText';
import type { SegmentedOption } from './SegmentedOption';

export interface SegmentedControlInputProps<V> {
  options: readonly SegmentedOption<V>[];
  value: V;
  onChange: (value: V) => void;
  backgroundColor?: ThemeColorKey;
  disabled?: boolean;
}

/**
 * Values are primitives because they are compared with === and turned into text for key and
 * testID. That text must be unique among the options: 1 and '1' would both end in -1.
 */
export function SegmentedControlInput<V extends string | number | boolean>({
  options = [],
  value,
  onChange,
  backgroundColor = 'backgroundSecondary',
  disabled = false,
}: SegmentedControlInputProps<V>) {
  const theme = useTheme();
  const { colors } = theme;
  const background = colorOf(theme, backgroundColor);
  // The haptic comes with every press that gets through; onChange is skipped when the active
  // segment is pressed again.
  const choose = (option: V) => {
    vibrate('contextClick');
    if (option !== value) onChange(option);
  };
  return (
    <View style={[styles.row, { backgroundColor: background }]}>
      {options.map((option) => {
        const active = option.value === value;
        return (
          <Pressable
            key={`segmented-control-input-${String(option.value)}`}
            testID={`segmented-control-input-${String(option.value)}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active, disabled }}
            disabled={disabled}
            onPress={() => choose(option.value)}
            style={({ pressed }) => [
              styles.segment,
              { backgroundColor: active ? colors.primary : background },
              disabled && { opacity: INACTIVE_OPACITY },
              pressed && { opacity: PRESSED_OPACITY },
            ]}
          >
            <DefaultText
              size="sm"
              weight={active ? 'bold' : 'medium'}
              color={active ? 'white' : 'textSecondary'}
              maxFontSizeMultiplier={1.1}
              textAlign="center"
            >
              {option.title}
            </DefaultText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Height 40 less 2 of padding above and below leaves 36 for a segment.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, borderRadius: 12, padding: 2 },
  segment: { flex: 0.5, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
