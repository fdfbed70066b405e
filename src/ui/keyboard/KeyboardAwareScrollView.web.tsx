import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type {
  KeyboardAwareScrollViewProps as ControllerProps,
  KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export type KeyboardAwareScrollViewProps = ControllerProps & {
  ref?: Ref<KeyboardAwareScrollViewRef>;
};

/** The room the forms keep between the focused field and the keyboard. */
export const FORM_KEYBOARD_OFFSET = 62;

/**
 * In a browser the page resizes around the keyboard itself, so the form's body is a plain scroll
 * view, laid out as the keyboard controller's is (inside a box that grows and shrinks), without
 * that library in the first download.
 */
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  keyboardShouldPersistTaps = 'handled',
  showsVerticalScrollIndicator = false,
  ref,
  ...props
}: KeyboardAwareScrollViewProps) {
  return (
    <View style={styles.box}>
      <ScrollView
        ref={ref as Ref<ScrollView>}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        scrollEventThrottle={16}
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flexGrow: 1, flexShrink: 1 } });
