import { View } from 'react-native';
import type { DatePickerProps } from './DatePickerProps';
import { WebDateInput } from './WebDateInput';
import { WebDatePickerModal } from './WebDatePickerModal';

// The native picker has no web build; the browser's date field takes its place with the same props.
export function PlatformDatePicker(props: DatePickerProps) {
  const { date, mode = 'date', modal = false, open = false, onDateChange, style } = props;
  if (modal) return open ? <WebDatePickerModal {...props} /> : null;
  return (
    <View style={style}>
      <WebDateInput
        testID={props.testID}
        value={date}
        mode={mode}
        onChange={(chosen) => onDateChange?.(chosen)}
        minimumDate={props.minimumDate}
        maximumDate={props.maximumDate}
        minuteInterval={props.minuteInterval}
        locale={props.locale}
        theme={props.theme}
      />
    </View>
  );
}
