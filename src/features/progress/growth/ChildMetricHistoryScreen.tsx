/*
 * Shows one metric's history as a chart and a list of entries, and lets the user add or delete.
 * The route parameters choose the metric, whose summary feeds both the chart and the list. A
 * delete travels from the row through a callback to a store action. The header's button opens the
 * screen for logging a new value.
 */
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { useRouteParams } from '../../../navigation/routeParams';
import { actions, ChildMetric, useAppDispatch } from '../../../store';
import {
  DefaultText,
  Header,
  HORIZONTAL_PADDING,
  Message,
  PlusIcon,
  SafeAreaContainer,
  ScrollViewContainer,
  useTheme,
} from '../../../ui';
import { metricsIndex, useChildMetricsData, type MetricPoint } from '../metrics';
import { CardList } from './CardList';
import { ChildMetricHistoryLineGraphCard } from './ChildMetricHistoryLineGraphCard';
import { ChildMetricHistoryListItem } from './ChildMetricHistoryListItem';

const METRICS = Object.values(ChildMetric) as string[];
/**
 * Route parameters are not checked at run time, so the label is tested against the enum's values
 * before it is used as a metric.
 */
const isMetric = (value: unknown): value is ChildMetric => METRICS.includes(value as string);

function AddIcon() {
  const { colors } = useTheme();
  return <PlusIcon size={24} color={colors.tertiary} />;
}

/**
 * Typed as a full record, so a metric added to the enum does not compile until it has a title
 * here.
 */
const LOG_TITLES: Record<ChildMetric, MessageId> = {
  [ChildMetric.Weight]: 'babyMetrics.logWeight.title',
  [ChildMetric.Height]: 'babyMetrics.logHeight.title',
  [ChildMetric.HeadCircumference]: 'babyMetrics.logHeadCircumference.title',
};

/**
 * Copies before sorting, because sort works in place and the chart reads the same array in its
 * original order. Days are compared as text, which matches time order for the year-month-day form:
 * '2026-05-10' comes before '2026-05-03' in the result.
 */
const newestFirst = (history: readonly MetricPoint[]) =>
  [...history].sort((a, b) => (a.x < b.x ? 1 : a.x > b.x ? -1 : 0));

/** One metric's whole history: the chart, and every entry, each deleted by a swipe. */
export function ChildMetricHistoryScreen() {
  const params = useRouteParams(RouteName.ChildMetricHistory);
  // A missing or unknown label falls back to weight.
  const metric = isMetric(params?.label) ? params.label : ChildMetric.Weight;
  const summary = useChildMetricsData()[metricsIndex[metric]];
  const dispatch = useAppDispatch();
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!summary) return null;
  // A route given by the opener wins over the metric's own log screen.
  const logRoute = params?.route ?? summary.logRoute;
  // An entry is identified by its day together with the metric, so the day is all a row needs to
  // hand back.
  const remove = (date: string) => dispatch(actions.children.deleteChildMetric({ date, metric }));

  return (
    <SafeAreaContainer edges={['top']} testID="history-screen">
      <Header
        titleTextId={`babyMetrics.historyScreen.title.${metric}` as MessageId}
        PrimaryActionComponent={AddIcon}
        primaryActionOnPress={() => navigateTo(logRoute)}
        primaryActionLabelId={LOG_TITLES[metric]}
      />
      <ScrollViewContainer
        gap={16}
        paddingTop={12}
        paddingBottom={12}
        paddingHorizontal={HORIZONTAL_PADDING}
      >
        <ChildMetricHistoryLineGraphCard data={summary} />
        <DefaultText color="textSecondary">
          <Message id="progress.childMetricHistory.description" />
        </DefaultText>
        <View style={styles.history}>
          <DefaultText size="xl" weight="bold" color="tertiary">
            <Message id="progress.childMetricHistory.history" />
          </DefaultText>
          <CardList
            data={newestFirst(summary.history)}
            keyOf={(point) => point.x}
            renderItem={(point) => (
              <ChildMetricHistoryListItem
                item={point}
                metric={metric}
                unitSystem={summary.unitSystem}
                onDelete={remove}
              />
            )}
          />
        </View>
      </ScrollViewContainer>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  history: { gap: 12 },
});
