/*
 * Turns the selected day's ids and marks into cards, or into placeholders when there are no ids.
 * On today, done cards are hidden until the toggle shows them, and a finished day puts a notice in
 * their place. Other days list their cards in full.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PLACEHOLDER_ACTIVITIES_ARRAY, type PlanItem } from '../../../store';
import {
  DefaultButton,
  DefaultButtonType,
  DefaultText,
  Message,
  PartyPopperEmoji,
} from '../../../ui';
import { DevelopmentPlanActivityCard } from './DevelopmentPlanActivityCard';
import { isMarked } from './rules/planRules';
import { useSelectedDayMarks } from './useSelectedDayMarks';

export interface DevelopmentPlanActivitiesListProps {
  /**
   * Undefined or empty means no plan is held, and the list then shows placeholders.
   */
  activities: string[] | undefined;
  isTodaySelected: boolean;
  selectedDay: string;
  selectedDayActivitiesLeft: number;
}

export function DevelopmentPlanActivitiesList({
  activities,
  isTodaySelected,
  selectedDay,
  selectedDayActivitiesLeft,
}: DevelopmentPlanActivitiesListProps) {
  // Kept when another day is selected, because the list stays mounted; it has no effect there, as
  // hiding applies to today alone.
  const [showCompleted, setShowCompleted] = useState(false);
  const marks = useSelectedDayMarks(selectedDay);
  const ids = activities ?? [];
  const hasPlan = ids[0] !== undefined;
  // True once something of today is done: with 5 ids and 3 left, 3 < 5 shows the toggle, while 5
  // left does not.
  const canHideCompleted = hasPlan && isTodaySelected && selectedDayActivitiesLeft < ids.length;
  const items: readonly PlanItem[] = hasPlan
    ? ids.map((activityId) => ({ activityId, isCompleted: isMarked(marks, activityId) }))
    : PLACEHOLDER_ACTIVITIES_ARRAY;
  // Done items drop out just while hiding is possible and the toggle is off, so placeholders and
  // other days pass through whole.
  const shown = items.filter((item) => !(canHideCompleted && !showCompleted && item.isCompleted));
  // Depends on showCompleted too, so the notice gives way to the cards when the toggle reveals
  // them.
  const dayCompleted =
    hasPlan && isTodaySelected && !showCompleted && selectedDayActivitiesLeft === 0;

  return (
    <View style={styles.list} testID="plan-activities">
      {dayCompleted ? (
        <View style={styles.notice} testID="plan-day-completed">
          <DefaultText size="xl" weight="medium" color="textSecondary" textAlign="center">
            <Message id="home.developmentPlan.dayCompleted" />
          </DefaultText>
          <Image source={PartyPopperEmoji} style={styles.emoji} />
        </View>
      ) : null}
      {shown.map((item) => (
        <DevelopmentPlanActivityCard
          key={item.activityId}
          activityId={item.activityId}
          selectedDay={selectedDay}
          completed={item.isCompleted}
        />
      ))}
      {canHideCompleted ? (
        <DefaultButton
          type={DefaultButtonType.Text}
          vibrationType="effectTick"
          onPress={() => setShowCompleted((shownNow) => !shownNow)}
          testID="plan-toggle-completed"
        >
          <Message
            id={
              showCompleted
                ? 'home.developmentPlan.hideCompleted'
                : 'home.developmentPlan.showCompleted'
            }
          />
        </DefaultButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  notice: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  emoji: { width: 100, height: 100 },
});
