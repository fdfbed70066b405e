/*
 * Wraps the shared scroll picker as one column of a log screen, and supplies the comma that can
 * stand between two columns. The parent owns the number: it passes the value in and gets each pick
 * back through the callback.
 */
import { StyleSheet, View } from 'react-native';
import type { PickerRow } from '../../../store';
import { DefaultText, ScrollPicker } from '../../../ui';
import { VISIBLE_ROWS } from '../../../ui/picker/pickerMath';
import { PICKER_OPTION_HEIGHT } from '../../../ui/theme/layout';

export interface WheelProps {
  testID: string;
  rows: readonly PickerRow[];
  value: number;
  onChange: (value: number) => void;
  suffix?: string;
}

/**
 * The picked value goes through Number, so callers can store it and calculate with it directly.
 */
export function Wheel({ testID, rows, value, onChange, suffix }: WheelProps) {
  return (
    <View style={styles.wheel} testID={testID}>
      <ScrollPicker
        options={rows}
        value={value}
        setValue={(picked) => onChange(Number(picked))}
        suffix={suffix}
      />
    </View>
  );
}

export function WheelComma() {
  return (
    <DefaultText size="lg" weight="bold">
      ,
    </DefaultText>
  );
}

const styles = StyleSheet.create({
  // The wheel needs a bounded height, or the list lays out every row.
  wheel: { flex: 1, height: VISIBLE_ROWS * PICKER_OPTION_HEIGHT },
});
