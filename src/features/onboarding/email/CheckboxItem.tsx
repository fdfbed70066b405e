/*
 * A checkbox row that keeps no state: the caller passes the value in, and a press on the box or
 * its label gives a haptic tick and hands back the opposite value. The box therefore changes only
 * when the caller passes the new value down again.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DefaultText, vibrate } from '../../../ui';
import { Checkbox } from '../../quiz';

export interface CheckboxItemProps {
  value?: boolean;
  onChange: (value: boolean) => void;
  errorMessage?: string;
  children?: ReactNode;
  testID?: string;
}

const PRESSED_OPACITY = 0.6;

export function CheckboxItem({
  value = false,
  onChange,
  errorMessage,
  children,
  testID,
}: CheckboxItemProps) {
  const toggle = () => {
    vibrate('effectTick');
    // An omitted value counts as false, so the first press then reports true.
    onChange(!value);
  };
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        onPress={toggle}
        style={({ pressed }) => [styles.row, pressed && { opacity: PRESSED_OPACITY }]}
      >
        <Checkbox active={value} />
        <View style={styles.label}>{children}</View>
      </Pressable>
      {errorMessage ? (
        <DefaultText size="xs" weight="semibold" color="red400">
          {errorMessage}
        </DefaultText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
});
