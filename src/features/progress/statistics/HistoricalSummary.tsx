/*
 * Draws the bar chart of completed counts by month for one statistic type. The type picks the
 * store selector, the points are placed into a window of months, and the bar spacing is derived
 * from the current window width. A text version of the same points serves as the chart's
 * accessibility label.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { useAppSelector } from '../../../store';
import { useTheme } from '../../../ui';
import { barChartStyle } from './chartStyle';
import { monthAxisMax, monthWindow, tickLabel, WINDOW_SIZE } from './rules/chartData';
import { chartCardInnerWidth, StatisticsChartCard } from './StatisticsChartCard';
import { STATISTIC_SELECTORS, type StatisticType } from './StatisticType';

const CHART_HEIGHT = 240;
const BAR_WIDTH = 12;
const INNER_MARGIN = 12;
const Y_LABEL_WIDTH = 28;

export function HistoricalSummary({ statisticType }: { statisticType: StatisticType }) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const points = useAppSelector(STATISTIC_SELECTORS[statisticType].getCompletedCountByMonth);
  const places = monthWindow(points);
  const maxValue = monthAxisMax(points);

  // The vertical axis labels take their share of the card first; the bars get what is left.
  const plotWidth = chartCardInnerWidth(windowWidth) - Y_LABEL_WIDTH;
  // Spreads the bars over the plot. With a width of 300 and six bars, for example, 300 - 24 - 72
  // leaves 204 for five gaps, or 40.8 each. On a narrow screen the gap stops shrinking at 4.
  const spacing = Math.max(
    4,
    (plotWidth - 2 * INNER_MARGIN - WINDOW_SIZE * BAR_WIDTH) / (WINDOW_SIZE - 1),
  );
  // A place without a point becomes a zero bar with a blank label, so the other bars keep their
  // positions.
  const data = places.map((point) => ({
    value: point?.y ?? 0,
    label: point ? tickLabel(point.x) : '',
  }));
  // Places without a point are left out here, so they are not read out as zero.
  const summary = places
    .filter((point) => point !== undefined)
    .map((point) => `${point.x}: ${point.y}`)
    .join(', ');

  // The key remounts the chart when the statistic type changes. One section with two labels marks
  // just 0 and the maximum. The shared style is spread last, so it wins over a prop of the same
  // name above it.
  return (
    <StatisticsChartCard
      testID="historical-summary"
      title="statistics.historicalSummary.title"
      subtitle={`statistics.historicalSummary.${statisticType}.subtitle`}
      legend="statistics.historicalSummary.xAxisLegend"
    >
      <View
        testID="historical-summary-chart"
        accessible
        accessibilityLabel={summary}
        style={styles.chart}
      >
        <BarChart
          key={statisticType}
          data={data}
          height={CHART_HEIGHT}
          width={plotWidth}
          maxValue={maxValue}
          noOfSections={1}
          yAxisLabelTexts={['0', tickLabel(maxValue)]}
          barWidth={BAR_WIDTH}
          spacing={spacing}
          frontColor={theme.colors.tertiary}
          barBorderTopLeftRadius={6}
          barBorderTopRightRadius={6}
          {...barChartStyle(theme, INNER_MARGIN, Y_LABEL_WIDTH)}
        />
      </View>
    </StatisticsChartCard>
  );
}

const styles = StyleSheet.create({
  chart: { paddingTop: 12 },
});
