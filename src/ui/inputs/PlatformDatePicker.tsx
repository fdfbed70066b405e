/*
 * Maps the shared date picker props onto the native picker in one of three ways: inline wheels,
 * the iOS modal or the Android system dialog. Inline use reports moves through onDateChange. Modal
 * use reports through onConfirm or onCancel and leaves it to the parent to set open back to false.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import type { DatePickerMode, DatePickerProps } from './DatePickerProps';
import { IosDatePickerModal } from './IosDatePickerModal';

// Android has no date-and-time dialog; its date dialog stands in for both.
const androidMode = (mode: DatePickerMode) => (mode === 'time' ? 'time' : 'date');

export function PlatformDatePicker(props: DatePickerProps) {
  const { date, mode = 'date', modal = false, open = false, minimumDate, maximumDate } = props;
  const { onConfirm, onCancel, onDateChange, minuteInterval, locale, theme, style, testID } = props;
  // Anything that is not Android takes the iOS path here.
  const isAndroid = Platform.OS === 'android';

  if (!modal) {
    return (
      <DateTimePicker
        testID={testID}
        value={date}
        mode={isAndroid ? androidMode(mode) : mode}
        display="spinner"
        locale={locale}
        themeVariant={theme}
        style={style}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={minuteInterval}
        onValueChange={(_, chosen) => onDateChange?.(chosen)}
      />
    );
  }
  // open matters only for a modal. Returning null unmounts it, which drops the iOS draft.
  if (!open) return null;
  if (!isAndroid) return <IosDatePickerModal {...props} />;

  // Mounting the picker opens the system dialog; it reports once and closes itself.
  const handle = (event: DateTimePickerEvent, chosen?: Date) => {
    // Only a 'set' event with a date confirms; a dismissal, or any other event, counts as cancel.
    if (event.type === 'set' && chosen) onConfirm?.(chosen);
    else onCancel?.();
  };
  return (
    <DateTimePicker
      testID={testID}
      value={date}
      mode={androidMode(mode)}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteInterval}
      onChange={handle}
    />
  );
}
