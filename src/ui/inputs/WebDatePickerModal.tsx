/*
 * Shows the browser's date field in a centred card and holds edits as a draft until Save. Cancel,
 * a press on the backdrop and the modal's close request all call onCancel, and the draft is not
 * reported.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { DatePickerActions, pickerLimits } from './DatePickerModalParts';
import type { DatePickerProps } from './DatePickerProps';
import { WebDateInput } from './WebDateInput';
import { isWithinBounds } from './webDateValue';

// Mounted only while open, so every opening starts from the date it is given.
export function WebDatePickerModal(props: DatePickerProps) {
  const { mode = 'date', onConfirm, onCancel, theme } = props;
  const { colors } = useTheme();
  const [draft, setDraft] = useState(props.date);
  // min and max on the input do not keep a typed date in range, so the draft is checked on each
  // render and Save is disabled while it lies outside.
  const allowed = isWithinBounds(draft, props.minimumDate, props.maximumDate);
  // The inner Pressable has no handler; it takes presses on the card so they don't reach the
  // backdrop and cancel.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <Pressable
        style={[styles.backdrop, { backgroundColor: colors.backdropSecondary }]}
        onPress={onCancel}
      >
        <Pressable style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}>
          <WebDateInput
            {...pickerLimits(props)}
            value={draft}
            mode={mode}
            onChange={setDraft}
            theme={theme}
          />
          <DatePickerActions
            onCancel={onCancel}
            onSave={() => onConfirm?.(draft)}
            saveDisabled={!allowed}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * On a 400 wide screen the backdrop padding leaves 400 - 48 = 352 for the card; from 408 on it
 * stays at 360.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, borderRadius: 16, padding: 16, gap: 16 },
});
