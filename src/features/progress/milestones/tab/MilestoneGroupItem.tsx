import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useIntl } from 'react-intl';
import { localeCode } from '../../../../i18n';
import type { MilestoneGroup } from '../../../../store';
import {
  ButtonWrapper,
  CheckmarkCircleSvg,
  ChevronRightSvg,
  DefaultText,
  PROGRESS_RING_SIZES,
  ProgressRing,
  useSkillColor,
  useTheme,
} from '../../../../ui';
import { usePlaceholderAnimation } from '../../../../ui/hooks/usePlaceholderAnimation';
import { groupTitle } from '../rules/contentText';
import { isPlaceholderGroup, type MilestoneGroupRow } from '../rules/categoriseMilestoneList';
import { useMilestoneGroup } from '../useMilestoneGroup';
import { useOpenMilestones } from '../useOpenMilestones';

export interface MilestoneGroupItemProps {
  item: MilestoneGroupRow;
}

/**
 * One set of measures for both kinds of row, so their rings match.
 */
const RING = PROGRESS_RING_SIZES.milestoneGroup;

/**
 * The id check also narrows the type, so the real row gets a full group. Keeping the two kinds in
 * separate components means the progress and navigation hooks run for real groups only, and no
 * hook is called conditionally.
 */
export function MilestoneGroupItem({ item }: MilestoneGroupItemProps) {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut}>
      {isPlaceholderGroup(item) ? (
        <PlaceholderGroupRow category={item.category} />
      ) : (
        <GroupRow group={item} />
      )}
    </Animated.View>
  );
}

function GroupRow({ group }: { group: MilestoneGroup }) {
  const { colors } = useTheme();
  // A group whose milestones are not there counts as completed, so it shows the checkmark rather
  // than an empty ring.
  const { progress, isCompleted } = useMilestoneGroup(group.id);
  // These are theme keys, not colour values: the ring takes them as they are, while the checkmark
  // needs the value looked up in the theme's colours.
  const { primary, secondary } = useSkillColor(group.category);
  const { openGroup } = useOpenMilestones();
  const intl = useIntl();
  // Without a title in this language the text is empty, but the row still renders and can be
  // opened.
  const title = groupTitle(group, localeCode, 'MilestoneGroupItem');
  // A button that opens the group: its done state is told by the mark, not by a checked state.
  return (
    <ButtonWrapper
      testID={`milestone-group-${group.id}`}
      accessibilityRole="button"
      onPress={() => openGroup(group, isCompleted)}
      style={styles.row}
    >
      {isCompleted ? (
        <View
          accessibilityRole="image"
          accessibilityLabel={intl.formatMessage({ id: 'activities.details.completed' })}
        >
          <CheckmarkCircleSvg size={24} color={colors[primary]} />
        </View>
      ) : (
        <ProgressRing
          accessibilityLabel={title}
          testID={`milestone-group-ring-${group.id}`}
          progress={progress}
          size={RING.size}
          strokeWidth={RING.strokeWidth}
          color={primary}
          trackColor={secondary}
        />
      )}
      <DefaultText
        size="lg"
        color={isCompleted ? 'textSecondary' : 'text'}
        textDecoration={isCompleted ? 'line-through' : 'none'}
        style={styles.title}
      >
        {title}
      </DefaultText>
      <ChevronRightSvg size={16} color={colors.indicator} />
    </ButtonWrapper>
  );
}

/**
 * Needs just the category, which gives the ring its skill colours. The button is disabled because
 * there is no group to open, the ring is hidden from accessibility, and the animated bar takes the
 * title's place and flexible width.
 */
function PlaceholderGroupRow({ category }: { category: string }) {
  const { primary, secondary } = useSkillColor(category);
  const { animatedPlaceholderStyle } = usePlaceholderAnimation();
  const { colors } = useTheme();
  return (
    <ButtonWrapper disabled style={styles.row} testID="milestone-group-placeholder">
      <ProgressRing
        accessibilityElementsHidden
        progress={0}
        size={RING.size}
        strokeWidth={RING.strokeWidth}
        color={primary}
        trackColor={secondary}
      />
      <Animated.View
        style={[
          styles.title,
          styles.bar,
          { backgroundColor: colors.border },
          animatedPlaceholderStyle,
        ]}
      />
      <ChevronRightSvg size={16} color={colors.indicator} />
    </ButtonWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  bar: { height: 26, borderRadius: 13 },
});

export const MilestoneGroupSeparator = () => {
  const { colors } = useTheme();
  return <View style={[separatorStyle.line, { backgroundColor: colors.border }]} />;
};

/**
 * The left margin of 32 is the 24 wide checkmark plus the row's gap of 8, so the line starts where
 * a completed row's title does.
 */
const separatorStyle = StyleSheet.create({
  line: { height: 1, marginLeft: 32, marginVertical: 8 },
});
