/*
 * Draws the severity choice as a bar of coloured segments, taken from the severity table. It holds
 * no state: the caller passes the current value and gets the new one through onChange.
 */
import { StyleSheet } from 'react-native';
import { ColorSegmentBar, type ColorSegment } from '../../../ui/inputs/ColorSegmentBar';
import { SEVERITY_OPTIONS } from './medicalTables';

export interface SegmentedSeverityPickerProps {
  value: string;
  onChange: (value: string) => void;
  disabled?: boolean;
}

/**
 * The table is fixed, so the segments are built once at module load. The option 'mild' gets the
 * testID severity-mild, which the tests press.
 */
const SEGMENTS: readonly ColorSegment<string>[] = SEVERITY_OPTIONS.map((option) => ({
  value: option.value,
  labelId: option.intlKey,
  color: option.pickerColor,
  testID: `severity-${option.value}`,
}));

export function SegmentedSeverityPicker({
  value,
  onChange,
  disabled = false,
}: SegmentedSeverityPickerProps) {
  return (
    <ColorSegmentBar
      testID="severity-picker"
      segments={SEGMENTS}
      value={value}
      onChange={onChange}
      disabled={disabled}
      barStyle={[styles.bar, disabled && styles.disabled]}
      segmentStyle={styles.segment}
      labelSize="sm"
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 12, padding: 3 },
  disabled: { opacity: 0.4 },
  segment: { flex: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
});
