/*
 * Takes a message in a multiline field and passes it on when the send button is pressed. The text
 * lives in a react-hook-form form: the field writes to it through `Controller`, and `send`
 * validates it against the schema, empties it and calls `onSubmit`. The owner can swap the field
 * component and hold a ref to it, while the form and the button stay the same.
 */
import type { ComponentType, Ref } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { ArrowUpCircleSvg, faceStyle, typography, useTheme, vibrate } from '../../../ui';
import { formResolver } from '../../../navigation/formResolver';
import type { ChatInputForm } from './chatInputSchema';

export interface ChatInputProps {
  /**
   * Called only with a message that passed validation.
   */
  onSubmit: (text: string) => void;
  /** The field itself; a sheet passes its own, which moves the sheet with the keyboard. */
  Field?: ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;
  /** Lets the owner move the keyboard focus into the field. */
  fieldRef?: Ref<TextInput>;
}

/**
 * With these numbers the field is 22 * 4 + 2 * 6 = 100 high; the style uses the same constants, so
 * four lines fit exactly at the normal font size.
 */
const LINE_HEIGHT = 22;
const LINES = 4;
const SEND_SIZE = 34;
const FIELD_PADDING = 6;
// Four lines from the start on every platform; longer text scrolls inside the field.
const FIELD_HEIGHT = LINE_HEIGHT * LINES + 2 * FIELD_PADDING;

/** The question field; text that fails the schema is kept and nothing is said about it. */
export function ChatInput({ onSubmit, Field = TextInput, fieldRef }: ChatInputProps) {
  const intl = useIntl();
  const { colors } = useTheme();
  const { control, handleSubmit, reset } = useForm<ChatInputForm>({
    resolver: formResolver((schemas) => schemas.chatInputSchema),
    defaultValues: { message: '' },
  });

  // The vibration answers the press itself, so it comes even when the text is then refused.
  const send = () => {
    vibrate('keyboardPress');
    // `handleSubmit` returns a function that validates asynchronously and runs this callback only
    // on success; `void` marks its promise as deliberately not awaited.
    void handleSubmit(({ message }) => {
      // Emptied before the owner is told, since the owner may take the form off the screen in
      // response, as the assistant's sheet does.
      reset({ message: '' });
      onSubmit(message);
    })();
  };

  return (
    <View
      style={[styles.frame, { borderColor: colors.border, backgroundColor: colors.background }]}
    >
      <Controller
        control={control}
        name="message"
        render={({ field: { value, onChange, onBlur } }) => (
          <Field
            ref={fieldRef}
            testID="chat-input"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            multiline
            numberOfLines={LINES}
            placeholder={intl.formatMessage({ id: 'message.chat.placeholder' })}
            placeholderTextColor={colors.indicator}
            maxFontSizeMultiplier={1.5}
            style={[styles.field, { color: colors.text }]}
          />
        )}
      />
      <Pressable
        testID="chat-send"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'common.send' })}
        hitSlop={12}
        onPress={send}
        style={({ pressed }) => [styles.send, pressed && styles.pressed]}
      >
        <ArrowUpCircleSvg width={SEND_SIZE} height={SEND_SIZE} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * `flex-end` holds the send button at the bottom edge beside the taller field.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderWidth: 1,
    borderRadius: 24,
    paddingLeft: 16,
    paddingRight: 6,
    paddingVertical: 6,
    gap: 8,
  },
  field: {
    flex: 1,
    ...faceStyle('normal'),
    fontSize: typography.size.lg,
    lineHeight: LINE_HEIGHT,
    height: FIELD_HEIGHT,
    textAlignVertical: 'top',
    paddingTop: FIELD_PADDING,
    paddingBottom: FIELD_PADDING,
  },
  send: { width: SEND_SIZE, height: SEND_SIZE },
  pressed: { opacity: 0.6 },
});
