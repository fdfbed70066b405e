/*
 * Joins the current week's days with the plan and the marks into figures per day, and keeps track
 * of which day is selected. Days travel as ISO strings of local midnight, while plan and marks are
 * looked up by weekday number, 0 for Sunday. When today is selected with nothing left to do, an
 * effect adds to the review action count.
 */
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useMemo, useState } from 'react';
import { actions, selectors, useAppDispatch, useAppSelector, type WeekDay } from '../../../store';
import { dayActivityIds, dayMarks, dayProgress, type DayProgress } from './rules/planRules';

export type PlanDay = WeekDay & DayProgress;

const weekdayOf = (day: string) => parseISO(day).getDay();

/** The week strip's figures and the selected day of the Today tab's plan. */
export function useDevelopmentPlan() {
  const dispatch = useAppDispatch();
  const now = useAppSelector(selectors.ui.getCurrentDate);
  const weekDays = useAppSelector(selectors.activity.getCurrentWeekDays);
  const plan = useAppSelector(selectors.activity.getActivityPlan);
  const progress = useAppSelector(selectors.child.getCurrentPlan);
  const currentWeek = useAppSelector(selectors.child.getCalendarWeekFromBirth);

  // Stays the same string from one midnight to the next, so it can be compared with === and does
  // not change as the time of day moves on.
  const today = startOfDay(now).toISOString();
  // A pick holds only for the day it was made on: a new day selects itself.
  const [pick, setPick] = useState({ day: today, madeOn: today });
  // Derived during render, so an outdated pick is dropped at once, without an effect to reset the
  // state.
  const selectedDay = pick.madeOn === today ? pick.day : today;
  const handleDaySelect = (day: string) => setPick({ day, madeOn: today });

  const planDays = useMemo(
    (): PlanDay[] =>
      weekDays.map(({ day }) => {
        const weekday = weekdayOf(day);
        return {
          day,
          ...dayProgress(dayMarks(progress, currentWeek, weekday), dayActivityIds(plan, weekday)),
        };
      }),
    [weekDays, progress, currentWeek, plan],
  );

  // With Tuesday selected this is 2, the key for both its listed ids and its figures in the strip.
  const selectedWeekday = weekdayOf(selectedDay);
  const isTodaySelected = selectedDay === today;
  const selectedPlan = dayActivityIds(plan, selectedWeekday);
  const selectedDayActivitiesLeft =
    planDays.find(({ day }) => weekdayOf(day) === selectedWeekday)?.activitiesLeft ?? 0;

  // The dependencies set how often a finished day counts: once when it becomes finished or is
  // shown finished, and again after another day was selected in between. Unrelated renders add
  // nothing.
  useEffect(() => {
    if (isTodaySelected && selectedDayActivitiesLeft === 0) {
      dispatch(actions.review.increaseActionCount({ category: 'developmentPlan', amount: 1 }));
    }
  }, [dispatch, isTodaySelected, selectedDayActivitiesLeft]);

  return {
    activityPlanDays: plan?.activities,
    planDays,
    selectedDay,
    handleDaySelect,
    isTodaySelected,
    selectedPlan,
    selectedDayActivitiesLeft,
  };
}
