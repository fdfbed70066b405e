/*
 * Holds the choice between milestones and activities and passes it to both charts, so they switch
 * together. The charts take only this choice as a prop. The choice is local state, so a newly
 * mounted screen starts on milestones.
 */
import { useState } from 'react';
import { intl } from '../../../i18n';
import {
  Header,
  HORIZONTAL_PADDING,
  SafeAreaContainer,
  ScrollViewContainer,
  SegmentedControlInput,
} from '../../../ui';
import { HistoricalSummary } from './HistoricalSummary';
import { StatisticsBySkill } from './StatisticsBySkill';
import { StatisticType } from './StatisticType';

/**
 * A function, so the titles are formatted at each render. A constant would format them once at
 * import and keep them after a change of language.
 */
const typeOptions = () => [
  { value: StatisticType.Milestone, title: intl.formatMessage({ id: 'tabBar.milestones' }) },
  { value: StatisticType.Activity, title: intl.formatMessage({ id: 'activities.title' }) },
];

export function StatisticsScreen() {
  const [statisticType, setStatisticType] = useState(StatisticType.Milestone);
  return (
    <SafeAreaContainer edges={['top']} testID="statistics-screen">
      <Header titleTextId="statistics.header.title" />
      <ScrollViewContainer gap={12} paddingTop={12} paddingHorizontal={HORIZONTAL_PADDING}>
        <SegmentedControlInput
          options={typeOptions()}
          value={statisticType}
          onChange={setStatisticType}
        />
        <StatisticsBySkill statisticType={statisticType} />
        <HistoricalSummary statisticType={statisticType} />
      </ScrollViewContainer>
    </SafeAreaContainer>
  );
}
