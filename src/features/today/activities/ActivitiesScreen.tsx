/*
 * Shows the activity catalogue's entry page: a header that stays put over a scrolling list of
 * skill categories, followed by the recently completed activities.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ACTIVITY_SKILL_CATEGORIES } from '../../../store';
import { Header, ListSection, SafeAreaContainer, ScrollViewContainer } from '../../../ui';
import { RecentlyCompletedActivities } from './RecentlyCompletedActivities';

const SECTION_GAP = 24;

/** The catalogue's front: the four skills, then what the child did lately. */
export function ActivitiesScreen() {
  // The container covers only the top edge, so the bottom inset is added to the scroll padding.
  // With an inset of 34 it becomes 24 + 34 = 58, and the last row can scroll clear of the screen's
  // edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <SafeAreaContainer edges={['top']} testID="activities-screen">
      <Header titleTextId="activities.title" />
      <ScrollViewContainer
        gap={SECTION_GAP}
        paddingTop={SECTION_GAP}
        paddingBottom={SECTION_GAP + bottom}
      >
        <ListSection
          padded
          titleTextId="activities.browseBySkill"
          subtitleTextId="activities.introText"
          list={ACTIVITY_SKILL_CATEGORIES}
        />
        <RecentlyCompletedActivities />
      </ScrollViewContainer>
    </SafeAreaContainer>
  );
}
