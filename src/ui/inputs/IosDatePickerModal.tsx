import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Message } from '../typography/Message';
import { Modal, StyleSheet, View } from 'react-native';
import { DefaultButton } from '../buttons/DefaultButton';
import { DefaultButtonType } from '../buttons/DefaultButtonType';
import { useTheme } from '../theme/useTheme';
import type { DatePickerProps } from './DatePickerProps';

// Mounted only while open, so every opening starts from the date it is given.
export function IosDatePickerModal({
  date,
  mode = 'date',
  minimumDate,
  maximumDate,
  minuteInterval,
  onConfirm,
  onCancel,
  locale,
  theme,
  testID,
}: DatePickerProps) {
  const { colors } = useTheme();
  const [draft, setDraft] = useState(date);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdropSecondary }]}>
        <View style={[styles.card, { backgroundColor: colors.backgroundQuaternary }]}>
          <DateTimePicker
            testID={testID}
            value={draft}
            mode={mode}
            display="spinner"
            locale={locale}
            themeVariant={theme}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            minuteInterval={minuteInterval}
            onValueChange={(_, chosen) => setDraft(chosen)}
          />
          <View style={styles.actions}>
            <DefaultButton type={DefaultButtonType.Text} onPress={() => onCancel?.()}>
              <Message id="common.cancel" />
            </DefaultButton>
            <DefaultButton onPress={() => onConfirm?.(draft)}>
              <Message id="common.save" />
            </DefaultButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  card: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16, paddingBottom: 32 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
