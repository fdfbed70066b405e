import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A browser reports no keyboard moves, so there is nothing to provide; the box is laid out as the
 * keyboard controller's provider is, so the screens sit the same.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
