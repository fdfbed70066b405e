import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomButton } from '../buttons/BottomButton';
import { HORIZONTAL_PADDING } from '../theme/layout';
import { KeyboardAwareScrollView, KeyboardToolbar } from '../keyboard';

export interface EditFormBodyProps {
  children?: ReactNode;
  /** Save stays disabled while this is true. */
  saveDisabled: boolean;
  onSave: () => void;
}

/** The editors' scrolling form with Save below it and the field toolbar over the keyboard. */
export function EditFormBody({ children, saveDisabled, onSave }: EditFormBodyProps) {
  return (
    <View style={styles.fill}>
      <KeyboardAwareScrollView
        testID="edit-form-body"
        style={styles.fill}
        contentContainerStyle={styles.content}
      >
        {children}
      </KeyboardAwareScrollView>
      <BottomButton
        testID="edit-form-save"
        textId="common.save"
        isAbsolute={false}
        disabled={saveDisabled}
        onPress={onSave}
      />
      <KeyboardToolbar />
    </View>
  );
}

/** Rows of one group touch: one card with separators. */
export function FormGroup({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 24, paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 12, paddingBottom: 24 },
});
