import {
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';
import { useTheme } from '../theme/useTheme';

export interface BaseTextFieldProps extends Omit<NativeTextInputProps, 'onChange' | 'value'> {
  value: string;
  onChange?: (text: string) => void;
  textArea: boolean;
  hasError: boolean;
  /** What a screen reader calls the field, read as its label and its hint. */
  a11yName: string | undefined;
  /** The field's own look, under the size and colours every text field shares. */
  fieldStyle: StyleProp<TextStyle>;
  textAreaPadding: number;
}

const FIELD_HEIGHT = 60;
const TEXT_AREA_HEIGHT = 105;
const TEXT_AREA_LINES = 4;

/** The native input both text fields draw: one line or a four-line area, red while wrong. */
export function BaseTextField({
  value,
  onChange,
  textArea,
  hasError,
  a11yName,
  fieldStyle,
  textAreaPadding,
  ...fieldProps
}: BaseTextFieldProps) {
  const { colors } = useTheme();
  return (
    <NativeTextInput
      value={value}
      onChangeText={onChange}
      multiline={textArea}
      numberOfLines={textArea ? TEXT_AREA_LINES : undefined}
      textAlignVertical={textArea ? 'top' : 'center'}
      placeholderTextColor={colors.indicator}
      accessibilityLabel={a11yName}
      accessibilityHint={a11yName}
      style={[
        fieldStyle,
        {
          height: textArea ? TEXT_AREA_HEIGHT : FIELD_HEIGHT,
          paddingVertical: textArea ? textAreaPadding : 0,
          backgroundColor: hasError ? colors.red50 : colors.backgroundSecondary,
          color: colors.text,
        },
      ]}
      {...fieldProps}
    />
  );
}
