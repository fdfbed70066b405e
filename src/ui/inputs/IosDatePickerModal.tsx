/*
 * Shows the date wheels in a sheet at the bottom of the screen. Moving the wheels changes only a
 * draft; Save passes it to onConfirm, while Cancel or the modal's close request calls onCancel.
 * The parent closes the sheet by no longer rendering it, since the modal itself is always visible.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { DatePickerActions, pickerLimits } from './DatePickerModalParts';
import type { DatePickerProps } from './DatePickerProps';

// Mounted only while open, so every opening starts from the date it is given.
export function IosDatePickerModal(props: DatePickerProps) {
  // theme is taken separately because pickerLimits leaves it out; it reaches only the wheels, not
  // the sheet's colours.
  const { mode = 'date', onConfirm, onCancel, theme } = props;
  const { colors } = useTheme();
  // A new props.date on a later render does not move the wheels, because it only seeds the draft.
  const [draft, setDraft] = useState(props.date);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdropSecondary }]}>
        <View style={[styles.card, { backgroundColor: colors.backgroundQuaternary }]}>
          <DateTimePicker
            {...pickerLimits(props)}
            value={draft}
            mode={mode}
            display="spinner"
            themeVariant={theme}
            onValueChange={(_, chosen) => setDraft(chosen)}
          />
          <DatePickerActions onCancel={onCancel} onSave={() => onConfirm?.(draft)} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  card: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16, paddingBottom: 32 },
});
