import { useState } from 'react';
import { Message } from '../typography/Message';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { DefaultButton } from '../buttons/DefaultButton';
import { DefaultButtonType } from '../buttons/DefaultButtonType';
import { useTheme } from '../theme/useTheme';
import type { DatePickerProps } from './DatePickerProps';
import { WebDateInput } from './WebDateInput';
import { isWithinBounds } from './webDateValue';

// Mounted only while open, so every opening starts from the date it is given.
export function WebDatePickerModal({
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
  const allowed = isWithinBounds(draft, minimumDate, maximumDate);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <Pressable
        style={[styles.backdrop, { backgroundColor: colors.backdropSecondary }]}
        onPress={onCancel}
      >
        <Pressable style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}>
          <WebDateInput
            testID={testID}
            value={draft}
            mode={mode}
            onChange={setDraft}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            minuteInterval={minuteInterval}
            locale={locale}
            theme={theme}
          />
          <View style={styles.actions}>
            <DefaultButton type={DefaultButtonType.Text} onPress={() => onCancel?.()}>
              <Message id="common.cancel" />
            </DefaultButton>
            <DefaultButton disabled={!allowed} onPress={() => onConfirm?.(draft)}>
              <Message id="common.save" />
            </DefaultButton>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, borderRadius: 16, padding: 16, gap: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
