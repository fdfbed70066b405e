/*
 * Draws the card of one growth measurement as a single button. The summary's hasData flag decides
 * its whole form: with data it shows the date, latest value and sparkline and opens the history;
 * without data it shows a plus and a "no data" text and opens the log screen. The sparkline's
 * geometry comes from sparklineLayout, and the chart only draws it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import type { MessageId } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { Analytics } from '../../../services/analytics';
import {
  ChevronRightIcon,
  ChildSvg,
  DefaultText,
  Message,
  PlusIcon,
  useTheme,
  vibrate,
} from '../../../ui';
import { PRESSED_OPACITY } from '../../../ui/buttons/ButtonWrapper';
import { MetricValueParts } from '../growth/MetricValueParts';
import type { ChildMetricSummary } from '../metrics';
import { SPARKLINE_DOT_RADIUS, sparklineLayout } from './rules/sparkline';

function Sparkline({ data }: { data: ChildMetricSummary }) {
  const { colors } = useTheme();
  // The heights are already pixels, so maxValue below is the box height and one unit is one pixel.
  // Entries 3 and 4 become 8 and 40 in a box 48 high.
  const { width, height, heights, initialSpacing, spacing, endSpacing } = sparklineLayout(
    data.history,
  );
  // The history runs oldest first, so the last point is the newest and gets the stronger colour. A
  // single entry counts as the newest.
  const last = heights.length - 1;
  const points = heights.map((value, index) => ({
    value,
    dataPointColor: index === last ? colors.tertiary : colors.indicator,
  }));
  // Touches pass through the chart to the card, which would otherwise not react there. The axes,
  // labels and rules are switched off and take no width, so the layout's spacings fill the box
  // exactly.
  return (
    <View pointerEvents="none" style={styles.sparkline} testID="metric-sparkline">
      <LineChart
        data={points}
        width={width}
        height={height}
        maxValue={height}
        spacing={spacing}
        initialSpacing={initialSpacing}
        endSpacing={endSpacing}
        color={colors.indicator}
        thickness={2}
        dataPointsRadius={SPARKLINE_DOT_RADIUS}
        isAnimated
        animationDuration={300}
        hideYAxisText
        yAxisLabelWidth={0}
        yAxisThickness={0}
        xAxisThickness={0}
        hideRules
        disableScroll
        adjustToWidth={false}
      />
    </View>
  );
}

/**
 * Gives undefined for an empty history instead of throwing.
 */
const latestValue = (data: ChildMetricSummary) => data.history[data.history.length - 1]?.y;

/** One growth measurement: its latest value and trend, or the way to log the first one. */
export function ProgressChildMetricsCard({ data }: { data: ChildMetricSummary }) {
  const { colors } = useTheme();
  const open = () => {
    vibrate();
    // For weight with data this opens the history with label "weight", passes the log route along
    // and logs "weight_history_screen". Without data it goes straight to the log route, and no
    // event is logged.
    if (data.hasData) {
      navigateTo(RouteName.ChildMetricHistory, { label: data.metric, route: data.logRoute });
      Analytics.logFeatureEvent(`${data.metric}_history_screen`);
    } else {
      navigateTo(data.logRoute);
    }
  };
  return (
    <Pressable
      testID={`progress-metric-${data.metric}`}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.backgroundSecondary },
        pressed && { opacity: PRESSED_OPACITY },
      ]}
    >
      <View style={styles.topRow}>
        <View style={styles.title}>
          <ChildSvg size={18} color={colors.tertiary} />
          <DefaultText weight="semibold" color="tertiary" textTransform="capitalize">
            <Message id={`babyMetrics.historyScreen.title.${data.metric}` as MessageId} />
          </DefaultText>
        </View>
        {data.hasData ? (
          <View style={styles.title}>
            <DefaultText size="sm" weight="medium" color="indicator" testID="metric-date">
              {data.current.date}
            </DefaultText>
            <ChevronRightIcon color={colors.indicator} />
          </View>
        ) : (
          <PlusIcon size={24} color={colors.tertiary} />
        )}
      </View>
      <View style={styles.bottomRow}>
        {data.hasData ? (
          <MetricValueParts
            testID="metric-value"
            value={latestValue(data)}
            metric={data.metric}
            unitSystem={data.unitSystem}
            showUnits={data.showUnits}
            numberSize="3xl"
            numberColor="text"
          />
        ) : (
          <DefaultText size="xl" weight="medium" color="textSecondary" testID="metric-no-data">
            <Message id="common.noData" />
          </DefaultText>
        )}
        {data.hasData ? <Sparkline data={data} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The bottom row's minimum height equals the sparkline's, so a card without a chart keeps the same
 * room. The 48 or 24 high chart is centred within its 60.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 8 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    minHeight: 60,
  },
  sparkline: { height: 60, justifyContent: 'center' },
});
