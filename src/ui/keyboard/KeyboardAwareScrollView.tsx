import type { Ref } from 'react';
import {
  KeyboardAwareScrollView as ControllerScrollView,
  type KeyboardAwareScrollViewProps as ControllerProps,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export type KeyboardAwareScrollViewProps = ControllerProps & {
  ref?: Ref<KeyboardAwareScrollViewRef>;
};

/** The room the forms keep between the focused field and the keyboard. */
export const FORM_KEYBOARD_OFFSET = 62;

/** A form's scroll body that keeps the focused field `bottomOffset` above the keyboard. */
export function KeyboardAwareScrollView({
  bottomOffset = FORM_KEYBOARD_OFFSET,
  keyboardShouldPersistTaps = 'handled',
  showsVerticalScrollIndicator = false,
  ...props
}: KeyboardAwareScrollViewProps) {
  return (
    <ControllerScrollView
      bottomOffset={bottomOffset}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      {...props}
    />
  );
}
