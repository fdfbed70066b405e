/*
 * Shows the chosen day as a pill-shaped button and opens a modal date picker when pressed. The
 * date itself belongs to the caller; the only state held here is the moment the picker was opened.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { getLocalDate } from '../../../store';
import { CalendarSvg, DatePicker, DefaultText, useTheme, vibrate } from '../../../ui';
import { PRESSED_OPACITY } from '../../../ui/buttons/ButtonWrapper';

export interface DatePickerButtonProps {
  date: Date;
  onChange: (date: Date) => void;
}

/** The day being recorded; a press opens the picker, which offers no day after now. */
export function DatePickerButton({ date, onChange }: DatePickerButtonProps) {
  const { colors } = useTheme();
  // One value does two jobs: being set means the picker is open, and its time is the latest date
  // on offer.
  const [openedAt, setOpenedAt] = useState<Date | undefined>();
  const open = () => {
    vibrate();
    // Taken at each press rather than at mount, so a screen left open past midnight offers the new
    // day.
    setOpenedAt(new Date());
  };
  return (
    <>
      <Pressable
        testID="log-date-button"
        accessibilityRole="button"
        onPress={open}
        style={({ pressed }) => [
          styles.pill,
          { backgroundColor: colors.green100 },
          pressed && { opacity: PRESSED_OPACITY },
        ]}
      >
        <CalendarSvg size={24} color={colors.green600} />
        <DefaultText size="sm" weight="medium" color="green600" testID="log-date">
          {getLocalDate(date)}
        </DefaultText>
      </Pressable>
      <DatePicker
        testID="log-date-picker"
        modal
        mode="date"
        open={openedAt !== undefined}
        date={date}
        maximumDate={openedAt}
        onConfirm={(picked) => {
          // Confirming closes the picker and passes the date on, while cancelling just closes it
          // and leaves the caller's date alone.
          setOpenedAt(undefined);
          onChange(picked);
        }}
        onCancel={() => setOpenedAt(undefined)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
});
