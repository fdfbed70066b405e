import { parseISO } from 'date-fns/parseISO';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInRight } from 'react-native-reanimated';
import { localeCode } from '../../../i18n';
import type { WeekdayNumber } from '../../../navigation/RootParamList';
import { RouteName } from '../../../navigation/RouteName';
import { navigateTo } from '../../../navigation/navigationRef';
import { errorTracker } from '../../../platform/errorTracker';
import { ChildSkill, selectors, useFactorySelector, type Activity } from '../../../store';
import {
  ButtonWrapper,
  CheckmarkCircleSvg,
  ChevronRightSvg,
  DefaultText,
  Message,
  useTheme,
} from '../../../ui';
import { usePlaceholderAnimation } from '../../../ui/hooks/usePlaceholderAnimation';
import { getSkillColor } from '../../../ui/theme/childDisplay';
import { colorOf } from '../../../ui/theme/colorOf';
import type { ThemeColorKey } from '../../../ui/theme/ThemeColorKey';

export interface DevelopmentPlanActivityCardProps {
  activityId: string;
  selectedDay: string;
  completed: boolean;
}

const textIn = (texts: unknown): string | undefined => {
  const text = (texts as Record<string, unknown> | undefined)?.[localeCode];
  return typeof text === 'string' && text !== '' ? text : undefined;
};

const SKILLS: readonly string[] = Object.values(ChildSkill);
const isSkill = (value: unknown): value is ChildSkill =>
  typeof value === 'string' && SKILLS.includes(value);

function reportMissingText(activity: Activity) {
  const localization = activity.localization as Activity['localization'] | undefined;
  const missing = !textIn(localization?.title)
    ? 'title'
    : !textIn(localization?.subtitle)
      ? 'subtitle'
      : undefined;
  if (missing) {
    errorTracker.captureMessage(
      `DevelopmentPlanActivityCard: Activity localization ${missing} not found - activityId ${activity.id}, locale ${localeCode}`,
      { level: 'warning' },
    );
  }
}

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
  const activity = useFactorySelector(selectors.activity.getActivityById, activityId);

  useEffect(() => {
    if (activity) reportMissingText(activity);
  }, [activity]);

  if (!activity) return <ActivitySkeleton />;

  const skillColor = colorOf(theme, getSkillColor(activity.category).primary as ThemeColorKey);
  const open = () =>
    navigateTo(RouteName.ActivityDetails, {
      activity,
      activityPlan: { selectedDay: parseISO(selectedDay).getDay() as WeekdayNumber },
    });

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
              {isSkill(activity.category) ? <Message id={`skills.${activity.category}`} /> : null}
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
            {textIn(activity.localization?.title) ?? ''}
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
