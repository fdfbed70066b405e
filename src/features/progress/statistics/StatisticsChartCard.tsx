/*
 * Frames a chart with a title and subtitle above it and a legend below. The card tells its
 * children nothing about their width, so a caller sizes its chart with chartCardInnerWidth.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../i18n';
import { DefaultText, HORIZONTAL_PADDING, Message, useTheme } from '../../../ui';

/**
 * Used both in the width formula and in the card's style, so the chart keeps fitting when it
 * changes. The formula also expects the card to sit in a container padded by HORIZONTAL_PADDING on
 * both sides.
 */
export const CARD_PADDING = 16;

/** The inner width of a chart card, taken from the window so the chart needs no layout pass. */
export const chartCardInnerWidth = (windowWidth: number) =>
  windowWidth - 2 * HORIZONTAL_PADDING - 2 * CARD_PADDING;

export interface StatisticsChartCardProps {
  /**
   * Also the stem of the legend's test id, which adds "-legend".
   */
  testID: string;
  title: MessageId;
  subtitle: MessageId;
  legend: MessageId;
  children: ReactNode;
}

export function StatisticsChartCard({
  testID,
  title,
  subtitle,
  legend,
  children,
}: StatisticsChartCardProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}>
      <DefaultText size="xl" weight="semibold" color="primary">
        <Message id={title} />
      </DefaultText>
      <DefaultText size="sm" color="textSecondary">
        <Message id={subtitle} />
      </DefaultText>
      <View style={styles.chart}>{children}</View>
      <DefaultText size="sm" textAlign="center" color="border" testID={`${testID}-legend`}>
        <Message id={legend} />
      </DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: CARD_PADDING, gap: 4 },
  chart: { marginTop: 12, overflow: 'hidden' },
});
