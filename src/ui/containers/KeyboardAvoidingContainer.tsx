/*
 * Fills its parent and adds bottom padding as the keyboard opens; caller props are spread last and
 * can replace that behavior.
 */
import { KeyboardAvoidingView, StyleSheet, type KeyboardAvoidingViewProps } from 'react-native';

export function KeyboardAvoidingContainer({ style, ...props }: KeyboardAvoidingViewProps) {
  return <KeyboardAvoidingView behavior="padding" style={[styles.fill, style]} {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
