import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { MessageId } from '../../i18n';
import { BottomButton } from '../buttons/BottomButton';
import { KeyboardAvoidingContainer } from '../containers/KeyboardAvoidingContainer';
import { KeyboardAwareScrollView } from '../keyboard';
import { HORIZONTAL_PADDING } from '../theme/layout';

export interface FieldFormBodyProps {
  children?: ReactNode;
  /** Room between the fields. */
  gap?: number;
  paddingTop?: number;
  /** Below the scrolling fields, above the keyboard: the form's submit bar. */
  footer?: ReactNode;
}

/** The body of the forms whose fields carry a label and a message: account, child, free text. */
export function FieldFormBody({ children, gap = 20, paddingTop = 12, footer }: FieldFormBodyProps) {
  return (
    <KeyboardAvoidingContainer>
      <KeyboardAwareScrollView contentContainerStyle={[styles.body, { gap, paddingTop }]}>
        {children}
      </KeyboardAwareScrollView>
      {footer}
    </KeyboardAvoidingContainer>
  );
}

export interface SubmitBarProps {
  testID: string;
  textId: MessageId;
  busy: boolean;
  onPress: () => void;
}

/** The submit bar in the normal flow under a form: a spinner and no presses while busy. */
export function SubmitBar({ testID, textId, busy, onPress }: SubmitBarProps) {
  return (
    <BottomButton
      testID={testID}
      textId={textId}
      isAbsolute={false}
      isLoading={busy}
      disabled={busy}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: 24 },
});
