/*
 * Wraps a step's content in a padded column that fades in on mounting and out on unmounting.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { HORIZONTAL_MARGIN } from '../../../../ui/theme/layout';

export interface SummaryPartWrapperProps {
  children: ReactNode;
}

export const CARD_GAP = 16;

/** One summary step; the screen swaps steps, so every step change fades. */
export function SummaryPartWrapper({ children }: SummaryPartWrapperProps) {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.column}>
      {children}
    </Animated.View>
  );
}

/**
 * The column's gap spaces the cards, so SummaryCard needs no outer margin of its own.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: HORIZONTAL_MARGIN, gap: CARD_GAP },
});
