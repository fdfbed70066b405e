/*
 * Draws one milestone group as a pressable row with its state, title and age range. Progress and
 * completion come from the store by group id, whereas the colours depend on the status of the
 * section the row sits in and on the group's skill category. Pressing the row opens the group
 * through useOpenMilestones. A finished group shows a checkmark in place of the progress ring.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { localeCode } from '../../../../i18n';
import {
  MilestoneGroupStatus,
  type MilestoneGroup,
  type MilestoneGroupBucket,
} from '../../../../store';
import {
  CheckmarkCircleSvg,
  ChevronRightSvg,
  colorOf,
  DefaultText,
  Message,
  PROGRESS_RING_SIZES,
  ProgressRing,
  type SkillColor,
  type ThemeColorKey,
  useSkillColor,
  useTheme,
} from '../../../../ui';
import { PRESSED_OPACITY } from '../../../../ui/buttons/ButtonWrapper';
import { groupTitle } from '../rules/contentText';
import { useMilestoneGroup } from '../useMilestoneGroup';
import { useOpenMilestones } from '../useOpenMilestones';

/**
 * Holds theme keys rather than colour values. The ring and the texts take a key directly, but the
 * checkmark icon needs it resolved with colorOf first.
 */
interface RowColours {
  fill: ThemeColorKey;
  track: ThemeColorKey;
  title: ThemeColorKey;
}

/**
 * Upcoming groups ignore the skill and use neutral colours throughout. Past groups keep the
 * skill's colours on the ring and mute just the title.
 */
function coloursOf(status: MilestoneGroupStatus, skill: SkillColor): RowColours {
  switch (status) {
    case MilestoneGroupStatus.Upcoming:
      return { fill: 'indicator', track: 'border', title: 'indicator' };
    case MilestoneGroupStatus.Past:
      return { fill: skill.primary, track: skill.secondary, title: 'textSecondary' };
    // Any status other than upcoming or past gets the skill's colours and the normal text colour,
    // so a newly added status would land here too.
    default:
      return { fill: skill.primary, track: skill.secondary, title: 'text' };
  }
}

const RING = PROGRESS_RING_SIZES.milestoneCategory;

export interface MilestoneCategoryItemProps {
  item: MilestoneGroup;
  /**
   * The bucket the group is listed under. It supplies the status for the colours, so the same
   * group would look different in another section.
   */
  section: MilestoneGroupBucket;
}

export function MilestoneCategoryItem({ item, section }: MilestoneCategoryItemProps) {
  const theme = useTheme();
  // Completion is separate from the section's status: a past group may be unfinished and still
  // show a ring. The flag is also handed to openGroup on press.
  const { progress, isCompleted } = useMilestoneGroup(item.id);
  // The skill colour hook runs on each render, even for an upcoming row that doesn't use its
  // result, because hooks can't be called conditionally.
  const colours = coloursOf(section.status, useSkillColor(item.category));
  const { openGroup } = useOpenMilestones();
  return (
    <Animated.View entering={FadeIn}>
      {/* No haptic feedback here, unlike the tab's rows. */}
      <Pressable
        testID={`milestone-category-group-${item.id}`}
        accessibilityRole="button"
        onPress={() => openGroup(item, isCompleted)}
        style={({ pressed }) => [styles.row, pressed && { opacity: PRESSED_OPACITY }]}
      >
        {isCompleted ? (
          <CheckmarkCircleSvg size={24} color={colorOf(theme, colours.fill)} />
        ) : (
          <ProgressRing
            accessibilityLabel={groupTitle(item, localeCode, 'MilestoneCategoryItem')}
            progress={progress}
            size={RING.size}
            strokeWidth={RING.strokeWidth}
            color={colours.fill}
            trackColor={colours.track}
          />
        )}
        <View style={styles.texts}>
          <DefaultText size="lg" weight="medium" color={colours.title}>
            {groupTitle(item, localeCode, 'MilestoneCategoryItem')}
          </DefaultText>
          <DefaultText color="indicator">
            <Message
              id="activity.details.ageGroup"
              values={{
                fromAgeInMonths: String(item.fromAgeInMonths),
                toAgeInMonths: String(item.toAgeInMonths),
              }}
            />
          </DefaultText>
        </View>
        <ChevronRightSvg size={16} color={theme.colors.indicator} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The text column takes the width left between the icon and the chevron, so a long title wraps
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
});
