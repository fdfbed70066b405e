/*
 * Looks an activity up in the store by id and draws it as a pressable card, or as a pulsing
 * skeleton until the store holds it. A press opens the activity's details together with the
 * weekday it was planned for. Texts missing from a loaded activity are reported from an effect,
 * while the card itself falls back to an empty title.
 */
import { parseISO } from 'date-fns/parseISO';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInRight } from 'react-native-reanimated';
import { localeCode } from '../../../i18n';
import type { WeekdayNumber } from '../../../navigation/RootParamList';
import { RouteName } from '../../../navigation/RouteName';
import { navigateTo } from '../../../navigation/navigationRef';
import { selectors, useFactorySelector, type Activity } from '../../../store';
import {
  ButtonWrapper,
  CheckmarkCircleSvg,
  ChevronRightSvg,
  colorOf,
  DefaultText,
  getSkillColor,
  Message,
  reportMissingText,
  SkillName,
  useTheme,
} from '../../../ui';
import { localizationOf, localizedText, missingActivityText } from '../activities/rules/localizedText';
import { usePlaceholderAnimation } from '../../../ui/hooks/usePlaceholderAnimation';

export interface DevelopmentPlanActivityCardProps {
  activityId: string;
  /**
   * ISO string of the selected day, needed here just to derive the weekday that goes along with
   * the navigation.
   */
  selectedDay: string;
  /**
   * Dims the texts and swaps the duration and chevron for a checkmark; the card stays pressable.
   */
  completed: boolean;
}

/**
 * Reports the single field that missingActivityText returns, under the current locale, and does
 * nothing when it returns none.
 */
function reportMissingTexts(activity: Activity) {
  const field = missingActivityText(activity);
  if (!field) return;
  const missing = { component: 'DevelopmentPlanActivityCard', content: 'activity', field };
  reportMissingText({ ...missing, id: activity.id, language: localeCode });
}

/**
 * Stands in at the full card width with a fixed height, so the list has its shape before the
 * activities arrive.
 */
function ActivitySkeleton() {
  const { colors } = useTheme();
  const { animatedPlaceholderStyle } = usePlaceholderAnimation();
  return (
    // The fade of the layout animation and the pulsing opacity go on separate views, so neither
    // overwrites the other.
    <Animated.View entering={FadeIn} exiting={FadeOut} testID="plan-activity-skeleton">
      <Animated.View
        style={[
          styles.skeleton,
          { backgroundColor: colors.backgroundSecondary },
          animatedPlaceholderStyle,
        ]}
      />
    </Animated.View>
  );
}

export function DevelopmentPlanActivityCard({
  activityId,
  selectedDay,
  completed,
}: DevelopmentPlanActivityCardProps) {
  const theme = useTheme();
  // Yields nothing for an id the store does not hold, which covers both placeholder items and a
  // catalogue still loading.
  const activity = useFactorySelector(selectors.activity.getActivityById, activityId);

  // Runs as an effect so that a re-render with the same activity object does not report again. It
  // has to stay above the early return below, since hooks must run in the same order on every
  // render, with or without an activity.
  useEffect(() => {
    if (activity) reportMissingTexts(activity);
  }, [activity]);

  if (!activity) return <ActivitySkeleton />;

  const skillColor = colorOf(theme, getSkillColor(activity.category).primary);
  // The weekday is read in local time from the selected day, not from the clock: with Tuesday
  // picked on a Wednesday, 2 is passed. The cast is sound because getDay gives 0 to 6 for a valid
  // date.
  const open = () =>
    navigateTo(RouteName.ActivityDetails, {
      activity,
      activityPlan: { selectedDay: parseISO(selectedDay).getDay() as WeekdayNumber },
    });

  // The slide plays when this view mounts, which includes the moment it takes over from the
  // skeleton.
  return (
    <Animated.View entering={SlideInRight}>
      <ButtonWrapper
        onPress={open}
        hitSlop={0}
        testID={`plan-activity-${activity.id}`}
        accessibilityRole="button"
        style={[styles.card, { backgroundColor: theme.colors.backgroundSecondary }]}
      >
        <View style={[styles.texts, completed && styles.dimmed]}>
          <View style={styles.firstLine}>
            <DefaultText weight="bold" size="sm" style={{ color: skillColor }}>
              <SkillName skill={activity.category} />
            </DefaultText>
            {completed ? null : (
              <View style={styles.duration}>
                <DefaultText size="sm" color="indicator">
                  <Message id="activity.duration" values={{ duration: activity.duration }} />
                </DefaultText>
                <ChevronRightSvg size={12} color={theme.colors.indicator} />
              </View>
            )}
          </View>
          <DefaultText size="lg" numberOfLines={2}>
            {localizedText(localizationOf(activity).title) ?? ''}
          </DefaultText>
        </View>
        {completed ? (
          <View testID="plan-activity-done">
            <CheckmarkCircleSvg size={18} color={theme.colors.primary} />
          </View>
        ) : null}
      </ButtonWrapper>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  skeleton: { height: 68, width: '100%', borderRadius: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 16,
  },
  texts: { flex: 1, gap: 2 },
  dimmed: { opacity: 0.6 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
