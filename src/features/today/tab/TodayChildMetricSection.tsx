/*
 * Turns the child's metric summaries into reminder cards under a heading. The summaries decide
 * both which metrics are due and which route logs them; this component adds only the texts and
 * keeps the order it receives. Heading and activities row are rendered even when nothing is due.
 */
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationRef';
import { ChildMetric } from '../../../store';
import { HORIZONTAL_PADDING } from '../../../ui';
import { SectionHeader } from '../../../ui/headers/SectionHeader';
import { useChildMetricsData } from '../../progress';
import { ActivitiesButton } from './ActivitiesButton';
import { TodayActionCard } from './TodayActionCard';

/**
 * Typed over the whole enum, so a new metric does not compile until it has its texts.
 */
const CARD_TEXTS: Readonly<Record<ChildMetric, { title: MessageId; description: MessageId }>> = {
  [ChildMetric.Weight]: {
    title: 'babyMetrics.forTodayCard.weight.title',
    description: 'babyMetrics.forTodayCard.weight.description',
  },
  [ChildMetric.Height]: {
    title: 'babyMetrics.forTodayCard.height.title',
    description: 'babyMetrics.forTodayCard.height.description',
  },
  [ChildMetric.HeadCircumference]: {
    title: 'babyMetrics.forTodayCard.headCircumference.title',
    description: 'babyMetrics.forTodayCard.headCircumference.description',
  },
};

/** A reminder for each growth measurement that is due, then the way into the activities. */
export function TodayChildMetricSection() {
  // No close handler is passed to the cards, so they show no cross: a reminder goes away only when
  // its summary stops asking for it.
  const summaries = useChildMetricsData();
  return (
    <View style={styles.section} testID="today-growth">
      <SectionHeader titleStringId="babyMetrics.forToday.title" />
      <View style={styles.cards}>
        {summaries
          .filter((summary) => summary.showPushToTrack)
          .map(({ metric, logRoute }) => (
            <TodayActionCard
              key={metric}
              testID={`growth-card-${metric}`}
              {...CARD_TEXTS[metric]}
              ctaText="common.tapToUpdate"
              onPress={() => navigateTo(logRoute)}
            />
          ))}
        <ActivitiesButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: HORIZONTAL_PADDING, gap: 12 },
  cards: { gap: 8 },
});
