/*
 * Draws one filter chip, highlighted when its option's value equals the current one. It holds no
 * state: a press just calls onPress, and the highlight moves when the parent passes a new
 * currentValue.
 */
import { Pressable, StyleSheet } from 'react-native';
import { DefaultText, Message, useTheme } from '../../../ui';
import type { MedicalFilter, MedicalFilterOption } from './medicalTables';

export interface FilterButtonProps {
  option: MedicalFilterOption;
  currentValue: MedicalFilter;
  onPress: () => void;
}

// No haptic feedback here: the filter only narrows what is shown.
export function FilterButton({ option, currentValue, onPress }: FilterButtonProps) {
  const { colors } = useTheme();
  const active = option.value === currentValue;
  // One colour serves both icon and label, so they stay alike and change together with the chip's
  // background: white on the primary colour, secondary text colour otherwise.
  const tint = active ? colors.white : colors.textSecondary;
  // Taken out under a capitalised name for use as a JSX tag; an option without an icon shows its
  // label alone.
  const { Icon } = option;
  return (
    <Pressable
      testID={`medical-filter-${option.value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        styles.chip,
        { backgroundColor: active ? colors.primary : colors.backgroundSecondary },
      ]}
    >
      {Icon ? <Icon width={20} height={20} color={tint} /> : null}
      <DefaultText size="sm" weight="medium" style={{ color: tint }}>
        <Message id={option.intlKey} />
      </DefaultText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
