/*
 * Maps options to Selector rows in one group and ticks the one whose value equals the current
 * value. The choice stays with the parent, which hears of a press through the handler it made for
 * that row.
 */
import { StyleSheet, View } from 'react-native';
import { listPosition } from './FormRowPosition';
import type { PickerOption } from './PickerOption';
import { Selector } from './Selector';

export interface SelectListProps<V extends string> {
  options: readonly PickerOption<V>[];
  value: V | undefined;
  /** Given an option's value, the press handler of its row. */
  onSelect: (value: V) => () => void;
  testID?: string;
}

export function SelectList<V extends string>({
  options,
  value,
  onSelect,
  testID = 'select-list',
}: SelectListProps<V>) {
  // onSelect runs for each option during render, so it must only return a handler and do nothing
  // else. With three options the positions are 'start', 'middle' and 'end'. Option values must be
  // unique, since they serve as keys and in test ids.
  return (
    <View style={styles.list} testID={testID}>
      {options.map((option, index) => (
        <Selector
          key={option.value}
          testID={`${testID}-${option.value}`}
          Icon={option.icon}
          iconWrapperColor={option.iconWrapperColor}
          labelId={option.labelId}
          position={listPosition(index, options.length)}
          selected={option.value === value}
          onPress={onSelect(option.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 32 } });
