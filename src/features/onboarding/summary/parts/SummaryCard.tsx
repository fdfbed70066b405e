/*
 * Draws the rounded panel around summary content, on the theme's secondary background. Children
 * are centred unless alignItems says otherwise; one that should span the card sets its own
 * alignSelf.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type FlexAlignType } from 'react-native';
import { useTheme } from '../../../../ui';

export interface SummaryCardProps {
  children: ReactNode;
  alignItems?: FlexAlignType;
}

export function SummaryCard({ children, alignItems = 'center' }: SummaryCardProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundSecondary, alignItems }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 20, gap: 14 },
});
