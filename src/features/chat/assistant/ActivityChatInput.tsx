import type { Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { HORIZONTAL_PADDING } from '../../../ui';
import { SheetTextInput } from '../../../ui/sheets/SheetTextInput';
import { ChatInput, type ChatInputProps } from '../components/ChatInput';

// The sheet's field types its ref as possibly undefined; it hands the same TextInput.
const SheetField = SheetTextInput as NonNullable<ChatInputProps['Field']>;

export interface ActivityChatInputProps {
  onSubmit: (text: string) => void;
  /** Lets the owner move the keyboard focus into the field. */
  fieldRef?: Ref<TextInput>;
}

/** The chat's question form, its field the sheet's own so that the sheet rises with the keyboard. */
export function ActivityChatInput({ onSubmit, fieldRef }: ActivityChatInputProps) {
  return (
    <View style={styles.bar} testID="assistant-input">
      <ChatInput onSubmit={onSubmit} Field={SheetField} fieldRef={fieldRef} />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 8 } });
