/*
 * Shows the picker and three cards for the selected skill. The route parameter supplies the
 * starting skill; from then on the picker changes local state, and that one value is passed to the
 * picker and the cards so they stay in step.
 */
import { useState } from 'react';
import { RouteName } from '../../../navigation/RouteName';
import { useRouteParams } from '../../../navigation/routeParams';
import { ChildSkill, isChildSkill, selectors, useAppSelector } from '../../../store';
import { Header, HORIZONTAL_PADDING, SafeAreaContainer, ScrollViewContainer } from '../../../ui';
import { LevelCard } from './LevelCard';
import { LevelStatisticsCard } from './LevelStatisticsCard';
import { MonthsFocusCard } from './MonthsFocusCard';
import { SegmentedSkillPicker } from './SegmentedSkillPicker';

/** One skill at a time: its level, its counts and the month's share of activities. */
export function LevelScreen() {
  const params = useRouteParams(RouteName.Level);
  // The initialiser runs on the first render only, so later picks aren't overwritten by the route.
  // A missing or unrecognised skill falls back to Cognitive.
  const [skill, setSkill] = useState<ChildSkill>(() =>
    isChildSkill(params?.skill) ? params.skill : ChildSkill.Cognitive,
  );
  const childName = useAppSelector(selectors.child.getName);
  return (
    <SafeAreaContainer edges={['top']} testID="level-screen">
      <Header titleTextId="level.header.title" titleTextValues={{ childName }} />
      <ScrollViewContainer gap={12} paddingTop={12} paddingHorizontal={HORIZONTAL_PADDING}>
        <SegmentedSkillPicker value={skill} onChange={setSkill} />
        <LevelCard skill={skill} />
        <LevelStatisticsCard skill={skill} />
        <MonthsFocusCard skill={skill} />
      </ScrollViewContainer>
    </SafeAreaContainer>
  );
}
