/*
 * Wraps BaseTextField with a label above, an error line below and the border and font set here.
 * The parent owns the text: value goes down and edits come back through onChange. Props not named
 * here are spread last onto the field, so they win over the ones set before them.
 */
import { StyleSheet, View, type TextInputProps as NativeTextInputProps } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { DefaultText } from '../typography/DefaultText';
import { faceStyle, typography } from '../typography/typography';
import { BaseTextField } from './BaseTextField';

/**
 * The native onChange hands over an event, this one the text, so the native type is left out and
 * declared anew.
 */
export interface TextInputProps extends Omit<NativeTextInputProps, 'onChange' | 'value'> {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  error?: string;
  textArea?: boolean;
  /**
   * Applies to the whole column with label and error, not to the field alone.
   */
  flex?: number;
}

export function TextInput({
  label,
  value,
  onChange,
  error,
  autoCapitalize,
  secureTextEntry,
  textArea = false,
  flex,
  ...fieldProps
}: TextInputProps) {
  const { colors } = useTheme();
  // An empty text still counts as an error: the field turns red even with nothing to say.
  const hasError = error !== undefined;
  // A label 'Name' gives 'Name input field'; an empty or missing label gives no name.
  const a11y = label ? `${label} input field` : undefined;
  return (
    <View style={[styles.column, flex !== undefined && { flex }]}>
      {label ? (
        <DefaultText size="xs" weight="semibold">
          {label}
        </DefaultText>
      ) : null}
      <BaseTextField
        value={value ?? ''}
        onChange={onChange}
        autoCapitalize={autoCapitalize}
        secureTextEntry={secureTextEntry}
        textArea={textArea}
        hasError={hasError}
        a11yName={a11y}
        fieldStyle={[styles.field, { borderColor: hasError ? colors.red400 : colors.border }]}
        textAreaPadding={12}
        maxFontSizeMultiplier={1.5}
        {...fieldProps}
      />
      {hasError ? (
        <DefaultText size="xs" weight="semibold" color="red400">
          {error}
        </DefaultText>
      ) : null}
    </View>
  );
}

/**
 * fontSize and lineHeight come after the faceStyle spread, so they win over any it may bring.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  field: {
    borderWidth: 1.5,
    borderRadius: 8,
    paddingHorizontal: 16,
    ...faceStyle('normal'),
    fontSize: typography.size.lg,
    lineHeight: 22,
  },
});
