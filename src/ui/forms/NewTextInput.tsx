import {
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { DefaultText } from '../typography/DefaultText';
import { useTheme } from '../theme/useTheme';
import { faceStyle, typography } from '../typography/typography';
import {
  hasSeparatorAfter,
  rowCorners,
  SEPARATOR_INSET_PX,
  type FormRowPosition,
} from './FormRowPosition';

export interface NewTextInputProps extends Omit<NativeTextInputProps, 'onChange' | 'value'> {
  label?: string;
  value: string;
  onChange: (text: string) => void;
  /** Any text, an empty one included, colours the field as wrong. */
  error?: string;
  textArea?: boolean;
  position?: FormRowPosition;
}

const FIELD_HEIGHT = 60;
const TEXT_AREA_HEIGHT = 105;
const TEXT_AREA_LINES = 4;

/** Screen readers name a field by its label, else by what its placeholder asks for. */
export function inputFieldA11yText(label: string | undefined, placeholder: string | undefined) {
  const name = label || placeholder;
  return name ? `${name} input field` : undefined;
}

export function NewTextInput({
  label,
  value,
  onChange,
  error,
  autoCapitalize,
  textArea = false,
  secureTextEntry,
  position,
  ...fieldProps
}: NewTextInputProps) {
  const { colors } = useTheme();
  const hasError = error !== undefined;
  const a11y = inputFieldA11yText(label, fieldProps.placeholder);
  return (
    <View>
      <NativeTextInput
        value={value}
        onChangeText={onChange}
        autoCapitalize={autoCapitalize}
        secureTextEntry={secureTextEntry}
        multiline={textArea}
        numberOfLines={textArea ? TEXT_AREA_LINES : undefined}
        textAlignVertical={textArea ? 'top' : 'center'}
        placeholderTextColor={colors.indicator}
        maxFontSizeMultiplier={1.75}
        accessibilityLabel={a11y}
        accessibilityHint={a11y}
        style={[
          styles.field,
          rowCorners(position),
          {
            height: textArea ? TEXT_AREA_HEIGHT : FIELD_HEIGHT,
            paddingVertical: textArea ? 16 : 0,
            backgroundColor: hasError ? colors.red50 : colors.backgroundSecondary,
            color: colors.text,
          },
        ]}
        {...fieldProps}
      />
      {hasError ? (
        <DefaultText size="xs" weight="semibold" color="red400" marginTop={4}>
          {error}
        </DefaultText>
      ) : null}
      {hasSeparatorAfter(position) ? (
        <View style={[styles.separatorRow, { backgroundColor: colors.backgroundSecondary }]}>
          <View style={[styles.separator, { backgroundColor: colors.border }]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    paddingHorizontal: 16,
    ...faceStyle('normal'),
    fontSize: typography.size.lg,
  },
  separatorRow: { height: 1 },
  separator: { height: 1, marginLeft: SEPARATOR_INSET_PX },
});
