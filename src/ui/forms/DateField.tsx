/*
 * Joins a DateButton and a DatePicker in one rounded card. The open state lives here and starts
 * closed, while the date belongs to the parent: the picker reports a change through onChange, and
 * both parts redraw from the value that comes back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DatePicker } from '../inputs/DatePicker';
import { HORIZONTAL_PADDING } from '../theme/layout';
import { useTheme } from '../theme/useTheme';
import { width as windowWidth } from '../theme/screen';
import { DateButton } from './DateButton';
import { ROW_RADIUS } from './FormRowPosition';

export interface DateFieldProps {
  value: Date;
  onChange: (date: Date) => void;
  testID?: string;
}

export const PICKER_MINUTE_STEP = 5;

/** The editors' date row; a press opens or closes the inline picker below it. */
export function DateField({ value, onChange, testID = 'date-field' }: DateFieldProps) {
  const { colors } = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  // While open the row counts as 'start', so its lower corners turn square and a separator divides
  // it from the picker; closed, it stands alone with four round corners.
  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}>
      <DateButton
        testID={testID}
        labelId="calendar.details.date"
        value={value}
        position={isOpen ? 'start' : undefined}
        onPress={() => setIsOpen((open) => !open)}
      />
      {isOpen ? (
        <DatePicker
          testID={`${testID}-picker`}
          date={value}
          mode="datetime"
          minuteInterval={PICKER_MINUTE_STEP}
          onDateChange={onChange}
          style={[styles.picker, { width: windowWidth - 2 * HORIZONTAL_PADDING }]}
        />
      ) : null}
    </View>
  );
}

/**
 * Clipping to the card's radius rounds the picker's lower corners too, as the picker sets none
 * itself.
 */
const styles = StyleSheet.create({
  card: { borderRadius: ROW_RADIUS, overflow: 'hidden' },
  picker: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 12 },
});
