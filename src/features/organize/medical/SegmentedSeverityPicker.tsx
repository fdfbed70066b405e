import { Pressable, StyleSheet, View } from 'react-native';
import { colorOf, DefaultText, Message, useTheme, vibrate } from '../../../ui';
import { SEVERITY_OPTIONS } from './medicalTables';

export interface SegmentedSeverityPickerProps {
  value: string;
  onChange: (value: string) => void;
  disabled?: boolean;
}

export function SegmentedSeverityPicker({
  value,
  onChange,
  disabled = false,
}: SegmentedSeverityPickerProps) {
  const theme = useTheme();
  const press = (next: string) => {
    vibrate('contextClick');
    if (next !== value) onChange(next);
  };
  return (
    <View
      testID="severity-picker"
      style={[
        styles.bar,
        { backgroundColor: theme.colors.backgroundSecondary },
        disabled && styles.disabled,
      ]}
    >
      {SEVERITY_OPTIONS.map((option) => {
        const active = option.value === value;
        return (
          <Pressable
            key={option.value}
            testID={`severity-${option.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active, disabled }}
            disabled={disabled}
            onPress={() => press(option.value)}
            style={[
              styles.segment,
              active && { backgroundColor: colorOf(theme, option.pickerColor) },
            ]}
          >
            <DefaultText
              size="sm"
              weight={active ? 'bold' : 'medium'}
              color={active ? 'white' : 'textSecondary'}
              textAlign="center"
            >
              <Message id={option.intlKey} />
            </DefaultText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 12, padding: 3 },
  disabled: { opacity: 0.4 },
  segment: { flex: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
});
