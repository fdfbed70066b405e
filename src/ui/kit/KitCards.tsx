/*
 * Draws a section of list rows, progress bars, page dots and pictures from fixed sample data. The
 * rows are built once at module level, while the dots read a shared scroll value. Nothing here
 * touches the store or reacts to a press, apart from what the drawn components do themselves.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { RouteName } from '../../navigation/RouteName';
import { ChildSkill } from '../../store';
import * as emoji from '../assets/emoji';
import { GoogleSvg } from '../assets/GoogleSvg';
import { HeartImage, StreakFireInactive } from '../assets/illustrations';
import { cognitiveIcon, linguisticIcon, physicalIcon, socialIcon } from '../assets/skillImages';
import { ContentEmptyStateView } from '../cards/ContentEmptyStateView';
import { ListSection } from '../cards/ListSection';
import type { ListSectionRow } from '../cards/ListSectionRow';
import { Pagination, PAGE_WIDTH } from '../cards/Pagination';
import { ProgressBar } from '../cards/ProgressBar';
import { SectionHeader } from '../headers/SectionHeader';
import { KitSection } from './KitSection';

/**
 * Builds one row whose title is a key made from the enum value, so each category used here needs a
 * matching "skills." entry. "satisfies" checks the row against ListSectionRow while keeping the
 * narrower inferred type, so the route and its props stay tied together.
 */
const skillRow = (category: ChildSkill, imageSource: number, subtitle?: string) =>
  ({
    title: `skills.${category}`,
    route: RouteName.ActivityList,
    props: { category },
    imageSource,
    subtitle,
  }) satisfies ListSectionRow;

/**
 * Only the linguistic row has a subtitle, so rows with and without one can be compared in the same
 * list.
 */
const SKILL_ROWS = [
  skillRow(ChildSkill.Physical, physicalIcon),
  skillRow(ChildSkill.Cognitive, cognitiveIcon),
  skillRow(ChildSkill.Linguistic, linguisticIcon, 'Words, songs and first chats'),
  skillRow(ChildSkill.Social, socialIcon),
];

export function KitCards() {
  // Half a page of scroll, which puts the dots midway between the first and second page. Nothing
  // here moves the value, so they stay in that in-between state.
  const scrollX = useSharedValue(PAGE_WIDTH * 0.5);
  return (
    <KitSection title="Cards and progress">
      <SectionHeader titleStringId="activities.browseBySkill" onSeeMorePress={() => undefined} />
      <ListSection list={SKILL_ROWS} />
      <View testID="kit-progress" style={styles.bars}>
        <ProgressBar progress={0.5} height={8} borderRadius={4} />
        <ProgressBar progress={0} showInitialBuffer height={8} borderRadius={4} />
        <ProgressBar
          progress={0.8}
          foregroundColor="tertiary"
          backgroundColor="tertiary100"
          height={8}
        />
      </View>
      <Pagination length={3} scrollX={scrollX} />
      <View style={styles.gallery}>
        {Object.entries(emoji).map(([name, source]) => (
          <Image key={name} source={source} style={styles.emoji} accessibilityLabel={name} />
        ))}
      </View>
      <View style={styles.gallery}>
        <Image source={HeartImage} style={styles.picture} />
        <Image source={StreakFireInactive} style={styles.picture} />
        <GoogleSvg width={48} height={48} />
      </View>
      <ContentEmptyStateView groupId="articles" />
    </KitSection>
  );
}

/**
 * The galleries wrap, so emoji added to the assets module flow onto further lines.
 */
const styles = StyleSheet.create({
  bars: { gap: 12 },
  gallery: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  emoji: { width: 32, height: 32 },
  picture: { width: 72, height: 72 },
});
