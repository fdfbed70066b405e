/*
 * Wraps BaseTextField as a row of a grouped form, adding the group's corners, an error line and a
 * separator below. It is controlled: the text comes in as value and each edit goes out through
 * onChange, so the parent must pass the new text back.
 */
import { StyleSheet, View, type TextInputProps as NativeTextInputProps } from 'react-native';
import { BaseTextField } from '../inputs/BaseTextField';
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
  /**
   * Receives the text itself, unlike React Native's own onChange, which gets an event; hence the
   * Omit above.
   */
  onChange: (text: string) => void;
  /** Any text, an empty one included, colours the field as wrong. */
  error?: string;
  textArea?: boolean;
  position?: FormRowPosition;
}

/** Screen readers name a field by its label, else by what its placeholder asks for. */
export function inputFieldA11yText(label: string | undefined, placeholder: string | undefined) {
  // An empty label also falls through to the placeholder: '' with 'Name' gives 'Name input field',
  // and with neither the result is undefined.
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
  // Compared with undefined, not by truthiness, so that '' still marks the field as wrong.
  const hasError = error !== undefined;
  const a11y = inputFieldA11yText(label, fieldProps.placeholder);
  // The remaining props are spread last, so one passed by the caller, such as
  // maxFontSizeMultiplier, replaces the value set here.
  return (
    <View>
      <BaseTextField
        value={value}
        onChange={onChange}
        autoCapitalize={autoCapitalize}
        secureTextEntry={secureTextEntry}
        textArea={textArea}
        hasError={hasError}
        a11yName={a11y}
        fieldStyle={[styles.field, rowCorners(position)]}
        textAreaPadding={16}
        maxFontSizeMultiplier={1.75}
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

/**
 * The size follows the spread face style so that it wins over any size in there. The separator's
 * row carries the field's background, which fills the inset left of the line.
 */
const styles = StyleSheet.create({
  field: {
    paddingHorizontal: 16,
    ...faceStyle('normal'),
    fontSize: typography.size.lg,
  },
  separatorRow: { height: 1 },
  separator: { height: 1, marginLeft: SEPARATOR_INSET_PX },
});
