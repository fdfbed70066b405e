/*
 * Draws a metric's history as a line chart under a heading that shows one value. The chart reports
 * the touched point's index, which is kept as state and picks the point the heading shows; with no
 * touch the heading falls back to the last point. That makes the order of the history matter: it
 * must run from oldest to newest for the last point to be the current value. Scale and axis labels
 * come from historyChartScale, while the horizontal spacing is worked out here.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { getLocalDate, getShortDate } from '../../../store';
import {
  DefaultText,
  faceStyle,
  HORIZONTAL_PADDING,
  Message,
  typography,
  useTheme,
} from '../../../ui';
import type { ChildMetricSummary } from '../metrics';
import { MetricValueParts } from './MetricValueParts';
import {
  HISTORY_CHART_HEIGHT as CHART_HEIGHT,
  HISTORY_DATA_MARGIN as DATA_MARGIN,
  historyChartScale,
} from './rules/historyChart';

const CARD_PADDING = 12;
const DOT_RADIUS = 5;
const DOT_OUTLINE = 2;
/**
 * The outline is counted on both sides: 2 * (5 + 2) = 14.
 */
const DOT_SIZE = 2 * (DOT_RADIUS + DOT_OUTLINE);
const Y_LABEL_WIDTH = 64;

/**
 * A result that is not a string, or is shorter than two characters, becomes an empty label, so the
 * point is still drawn but has no text below it.
 */
const xLabel = (day: string) => {
  const label = getShortDate(day);
  return typeof label === 'string' && label.length >= 2 ? label : '';
};

/** The whole history as a line; pressing it shows the nearest day's value. */
export function ChildMetricHistoryLineGraphCard({ data }: { data: ChildMetricSummary }) {
  const { colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [pressed, setPressed] = useState<number | undefined>();
  const points = data.history;
  // The pressed index can outlive its point when an entry is deleted, so it is checked against the
  // current list. With no points the index is -1 and shown is undefined, which the heading below
  // allows for.
  const shownIndex = pressed !== undefined && points[pressed] ? pressed : points.length - 1;
  const shown = points[shownIndex];
  const { yAxisOffset, maxValue, noOfSections, yLabels } = historyChartScale(
    points.map((point) => point.y),
    data.metric,
    data.unitSystem,
  );

  // A negative index means that no point is touched, and clears the press so that the heading
  // returns to the current value.
  const onPointer = useCallback(({ pointerIndex }: { pointerIndex: number }) => {
    setPressed(pointerIndex >= 0 ? pointerIndex : undefined);
  }, []);

  // The width left for the line once screen padding, card padding and the y labels are taken off.
  // With a 390 window and a screen padding of 16 it is 390 - 32 - 24 - 64 = 270.
  const plotWidth = windowWidth - 2 * HORIZONTAL_PADDING - 2 * CARD_PADDING - Y_LABEL_WIDTH;
  // A single point stands in the middle, with the whole width as its touch area and label room.
  const single = points.length <= 1;
  // Several points spread over the width between the two margins: with a plot of 270, a margin of
  // 20 and 6 points, (270 - 40) / 5 = 46. The single case also keeps the divisor from being 0.
  const spacing = single ? plotWidth / 2 : (plotWidth - 2 * DATA_MARGIN) / (points.length - 1);
  const sideSpacing = single ? plotWidth / 2 : DATA_MARGIN;
  const label = {
    ...faceStyle('normal'),
    fontSize: typography.size.xs,
    color: colors.indicator,
  };

  // The chart's key holds the unit system and the number of points, so a change in either mounts a
  // new chart instead of updating the old one.
  return (
    <View
      testID="history-chart-card"
      style={[styles.card, { backgroundColor: colors.backgroundQuaternary }]}
    >
      <View style={styles.heading}>
        <DefaultText size="sm" weight="medium" color="textSecondary" testID="history-caption">
          {pressed !== undefined && shown ? (
            getLocalDate(shown.x)
          ) : (
            <Message id="progress.childMetricHistory.current" />
          )}
        </DefaultText>
        <MetricValueParts
          testID="history-value"
          value={shown?.y}
          metric={data.metric}
          unitSystem={data.unitSystem}
          showUnits={data.showUnits}
          numberSize="4xl"
          numberColor="tertiary"
        />
      </View>
      <View testID="history-chart" style={styles.chart}>
        <LineChart
          key={`${data.unitSystem}-${points.length}`}
          data={points.map((point) => ({ value: point.y, label: xLabel(point.x) }))}
          height={CHART_HEIGHT}
          width={plotWidth}
          yAxisOffset={yAxisOffset}
          maxValue={maxValue}
          noOfSections={noOfSections}
          yAxisLabelTexts={yLabels}
          yAxisLabelWidth={Y_LABEL_WIDTH}
          initialSpacing={sideSpacing}
          endSpacing={sideSpacing}
          spacing={spacing}
          color={colors.tertiary}
          thickness={2}
          dataPointsWidth={DOT_SIZE}
          dataPointsHeight={DOT_SIZE}
          customDataPoint={() => (
            <View
              style={[
                styles.dot,
                { backgroundColor: colors.tertiary, borderColor: colors.backgroundQuaternary },
              ]}
            />
          )}
          isAnimated
          animationDuration={300}
          xAxisLabelTextStyle={label}
          yAxisTextStyle={label}
          xAxisColor={colors.border}
          yAxisColor={colors.border}
          xAxisThickness={1}
          yAxisThickness={1}
          hideRules
          disableScroll
          pointerConfig={{
            pointerStripHeight: CHART_HEIGHT,
            pointerStripColor: `${colors.accent}66`,
            pointerStripWidth: 1,
            pointerColor: colors.accent,
            radius: 8,
            activatePointersInstantlyOnTouch: true,
            resetPointerIndexOnRelease: true,
            // No label floats at the pointer, since the heading already shows the touched day and
            // value.
            pointerLabelComponent: () => null,
          }}
          getPointerProps={onPointer}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingHorizontal: CARD_PADDING, paddingVertical: 16, gap: 12 },
  // The chart reaches 30 px up into the heading; the heading's text stays on top of it.
  heading: { gap: 2, zIndex: 1 },
  chart: { overflow: 'hidden' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, borderWidth: DOT_OUTLINE },
});
