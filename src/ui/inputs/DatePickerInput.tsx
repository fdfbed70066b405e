/*
 * Shows a day as a pressable box and lets the user change it in a modal date picker. The day
 * travels as yyyy-MM-dd text on both sides: parseDay turns the value into a Date for the picker,
 * and a confirmed Date is formatted back before onChange. Only the open flag is kept here, so the
 * parent must pass the new value for the box to change.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatDate } from '../../store';
import { PRESSED_OPACITY } from '../buttons/ButtonWrapper';
import { vibrate } from '../haptics/vibrate';
import { useTheme } from '../theme/useTheme';
import { DefaultText } from '../typography/DefaultText';
import { DatePicker } from './DatePicker';
import { parseDay } from './parseDay';

export interface DatePickerInputProps {
  label?: string;
  value?: string;
  onChange: (day: string) => void;
  /**
   * Any defined text, even an empty one, turns the border red.
   */
  error?: string;
  allowFutureDates?: boolean;
  testID?: string;
}

const EMPTY_TEXT = 'Select a date';

export function DatePickerInput({
  label,
  value,
  onChange,
  error,
  allowFutureDates = true,
  testID,
}: DatePickerInputProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const day = parseDay(value);
  // Read once per render, so the start date and the cap are the same instant and an empty field
  // never starts past its maximum.
  const now = new Date();

  const openPicker = () => {
    vibrate('selection');
    setOpen(true);
  };
  // Confirming closes the picker before reporting; cancelling only closes it, so the value stays.
  const confirm = (chosen: Date) => {
    setOpen(false);
    onChange(formatDate(chosen, 'yyyy-MM-dd'));
  };

  return (
    <View style={styles.column}>
      {label ? (
        <DefaultText size="xs" weight="semibold">
          {label}
        </DefaultText>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={openPicker}
        style={({ pressed }) => [
          styles.box,
          {
            borderColor: error !== undefined ? colors.red400 : colors.border,
            backgroundColor: colors.backgroundSecondary,
          },
          pressed && { opacity: PRESSED_OPACITY },
        ]}
      >
        <DefaultText size="lg">{day ? formatDate(day, 'yyyy-MM-dd') : EMPTY_TEXT}</DefaultText>
      </Pressable>
      <DatePicker
        modal
        open={open}
        mode="date"
        date={day ?? now}
        maximumDate={allowFutureDates ? undefined : now}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        testID={testID ? `${testID}-picker` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  box: {
    borderWidth: 1.5,
    borderRadius: 8,
    paddingHorizontal: 16,
    minHeight: 60,
    justifyContent: 'center',
  },
});
