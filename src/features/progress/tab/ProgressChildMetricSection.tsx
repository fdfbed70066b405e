/*
 * Lists the growth measurements under a heading, one card for each summary that
 * useChildMetricsData returns, in the hook's order.
 */
import { StyleSheet, View } from 'react-native';
import { DefaultText, Message } from '../../../ui';
import { useChildMetricsData } from '../metrics';
import { ProgressChildMetricsCard } from './ProgressChildMetricsCard';

export function ProgressChildMetricSection() {
  // The metric name serves as the key below, so it must be unique among the summaries; two with
  // the same metric would confuse React's matching of cards.
  const summaries = useChildMetricsData();
  return (
    <View style={styles.section} testID="progress-growth">
      <View style={styles.heading}>
        <DefaultText size="2xl" weight="bold" color="tertiary">
          <Message id="progress.growth.header" />
        </DefaultText>
        <DefaultText color="textSecondary">
          <Message id="progress.growth.description" />
        </DefaultText>
      </View>
      <View style={styles.cards}>
        {summaries.map((summary) => (
          <ProgressChildMetricsCard key={summary.metric} data={summary} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, paddingBottom: 24 },
  heading: { gap: 4 },
  cards: { gap: 12 },
});
