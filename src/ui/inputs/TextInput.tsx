import {
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { useTheme } from '../theme/useTheme';
import { DefaultText } from '../typography/DefaultText';
import { faceStyle, typography } from '../typography/typography';

export interface TextInputProps extends Omit<NativeTextInputProps, 'onChange' | 'value'> {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  error?: string;
  textArea?: boolean;
  flex?: number;
}

const FIELD_HEIGHT = 60;
const TEXT_AREA_HEIGHT = 105;
const TEXT_AREA_LINES = 4;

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
  const a11y = label ? `${label} input field` : undefined;
  return (
    <View style={[styles.column, flex !== undefined && { flex }]}>
      {label ? (
        <DefaultText size="xs" weight="semibold">
          {label}
        </DefaultText>
      ) : null}
      <NativeTextInput
        value={value ?? ''}
        onChangeText={onChange}
        autoCapitalize={autoCapitalize}
        secureTextEntry={secureTextEntry}
        multiline={textArea}
        numberOfLines={textArea ? TEXT_AREA_LINES : undefined}
        textAlignVertical={textArea ? 'top' : 'center'}
        placeholderTextColor={colors.indicator}
        maxFontSizeMultiplier={1.5}
        accessibilityLabel={a11y}
        accessibilityHint={a11y}
        style={[
          styles.field,
          {
            height: textArea ? TEXT_AREA_HEIGHT : FIELD_HEIGHT,
            paddingVertical: textArea ? 12 : 0,
            borderColor: hasError ? colors.red400 : colors.border,
            backgroundColor: hasError ? colors.red50 : colors.backgroundSecondary,
            color: colors.text,
          },
        ]}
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
