/*
 * Puts a SelectList inside an AppSheet over the theme's background. It holds neither the choice
 * nor the open state: the owner passes the value and controls the sheet through the ref.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppSheet, type AppSheetHandle } from '../sheets/AppSheet';
import { useTheme } from '../theme/useTheme';
import type { PickerOption } from './PickerOption';
import { SelectList } from './SelectList';

export interface PickerListSheetProps<V extends string> {
  ref?: Ref<AppSheetHandle>;
  options: readonly PickerOption<V>[];
  /**
   * Undefined leaves every row without a tick.
   */
  value: V | undefined;
  /** Passed to the list unchanged; a choice closes the sheet only if the owner dismisses it. */
  onSelect: (value: V) => () => void;
  testID?: string;
}

/**
 * The option rows' test ids build on this one: 'picker-sheet' leads to 'picker-sheet-option' for
 * the list and 'picker-sheet-option-' plus the value for a row.
 */
export function PickerListSheet<V extends string>({
  ref,
  options,
  value,
  onSelect,
  testID = 'picker-sheet',
}: PickerListSheetProps<V>) {
  const { colors } = useTheme();
  return (
    <AppSheet ref={ref} background="backgroundQuaternary" testID={testID}>
      <View style={[styles.ground, { backgroundColor: colors.background }]}>
        <SelectList
          options={options}
          value={value}
          onSelect={onSelect}
          testID={`${testID}-option`}
        />
      </View>
    </AppSheet>
  );
}

const styles = StyleSheet.create({ ground: { paddingVertical: 24 } });
