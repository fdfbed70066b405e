/*
 * Shows a wrapping row of chips from which one option is chosen. The component is controlled: it
 * marks the chip whose option matches value and reports another choice through onChange, leaving
 * the caller to pass the new value back.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { DefaultText, Message, useTheme, vibrate } from '../../../ui';
import type { MedicalOption } from './medicalTables';

export interface TypePickerProps {
  options: readonly MedicalOption[];
  /**
   * Compared with each option's value by strict equality; when none matches, no chip is marked as
   * selected.
   */
  value: string;
  onChange: (value: string) => void;
  /**
   * Blocks presses and fades the whole row to 0.4 opacity.
   */
  disabled?: boolean;
  /**
   * Also the prefix of the chips' ids: with the default, the option '2' becomes type-picker-2.
   */
  testID?: string;
}

/** One chip per option; a choice can be changed but never cleared. */
export function TypePicker({
  options,
  value,
  onChange,
  disabled = false,
  testID = 'type-picker',
}: TypePickerProps) {
  const { colors } = useTheme();
  // The haptic comes first and also for the active chip, but onChange is skipped there. With value
  // '2', pressing '2' only vibrates, while pressing 'booster' vibrates and reports 'booster'.
  const press = (next: string) => {
    vibrate('contextClick');
    if (next !== value) onChange(next);
  };
  return (
    <View testID={testID} style={[styles.row, disabled && styles.disabled]}>
      {options.map((option) => {
        const active = option.value === value;
        // An inactive chip uses this for its border too, so the border can't be seen but still
        // takes its 1 point, and selecting a chip doesn't change its size.
        const colour = active ? colors.primary50 : colors.backgroundSecondary;
        return (
          <Pressable
            key={option.value}
            testID={`${testID}-${option.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active, disabled }}
            disabled={disabled}
            onPress={() => press(option.value)}
            style={[
              styles.chip,
              { backgroundColor: colour, borderColor: active ? colors.primary : colour },
            ]}
          >
            {option.image ? <Image source={option.image} style={styles.image} /> : null}
            <DefaultText size="sm" weight="medium" textAlign="center" style={styles.label}>
              {option.intlKey ? <Message id={option.intlKey} /> : option.title}
            </DefaultText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  disabled: { opacity: 0.4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  image: { width: 20, height: 20 },
  label: { minWidth: 32 },
});
