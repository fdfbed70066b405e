import { StyleSheet, View } from 'react-native';
import { DefaultButton } from '../buttons/DefaultButton';
import { DefaultButtonType } from '../buttons/DefaultButtonType';
import { Message } from '../typography/Message';
import type { DatePickerProps } from './DatePickerProps';

/** The props a modal hands on to its wheel or its web input as given. */
export const pickerLimits = ({
  minimumDate,
  maximumDate,
  minuteInterval,
  locale,
  testID,
}: DatePickerProps) => ({ minimumDate, maximumDate, minuteInterval, locale, testID });

/** Cancel and Save under a modal date picker; Save confirms the draft. */
export function DatePickerActions({
  onCancel,
  onSave,
  saveDisabled = false,
}: {
  onCancel?: () => void;
  onSave: () => void;
  saveDisabled?: boolean;
}) {
  return (
    <View style={styles.actions}>
      <DefaultButton type={DefaultButtonType.Text} onPress={() => onCancel?.()}>
        <Message id="common.cancel" />
      </DefaultButton>
      <DefaultButton disabled={saveDisabled} onPress={onSave}>
        <Message id="common.save" />
      </DefaultButton>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
