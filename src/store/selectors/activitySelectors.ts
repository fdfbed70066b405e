/*
 * Joins the activity catalogue and plans with the current child's completions and monthly
 * statistics. Child data comes in through childSelectors and the current day through uiSelectors,
 * so results follow a change of child or day without being told. The entries that take an argument
 * return a new selector with its own cache, so a caller has to keep that selector to profit from
 * the memoisation.
 */
import { addDays } from 'date-fns/addDays';
import { startOfWeek } from 'date-fns/startOfWeek';
import type { RootState } from '../combinedReducer';
import type { ChildSkill } from '../types/child';
import { childSelectors } from './childSelectors';
import { createAppSelector } from './createAppSelector';
import { skillOfId } from './skillOfId';
import { countsByMonth, countsOfMonth, sumSkillCounts } from './statistics';
import { uiSelectors } from './uiSelectors';

export interface WeekDay {
  /** The day's local midnight, written in UTC. */
  day: string;
}

const getActivities = (state: RootState) => state.activity.activities;
const getActivityPlans = (state: RootState) => state.activity.activityPlans;

/**
 * Undefined without a current child; the counting selectors below replace that with an empty
 * object and so give 0.
 */
const getCompletedActivities = createAppSelector(
  [childSelectors.getCurrentChild],
  (child) => child?.completedActivities,
);

const getMonthlyStatistics = createAppSelector(
  [childSelectors.getCurrentChild],
  (child) => child?.statisticsByAgeInMonths,
);

/**
 * The age in months is the key into the statistics, so the figures switch to another entry when
 * the child gets a month older.
 */
const getCurrentMonthStatistics = createAppSelector(
  [childSelectors.getAgeInMonths, getMonthlyStatistics],
  (age, statistics) => countsOfMonth(statistics, age, 'activityCount'),
);

export const activitySelectors = {
  getActivities,
  getActivitiesByCategory: (category: ChildSkill) =>
    createAppSelector([getActivities], (activities) =>
      activities.filter((activity) => activity.category === category),
    ),
  // Gives undefined when the catalogue holds no such id.
  getActivityById: (id: string) =>
    createAppSelector([getActivities], (activities) =>
      activities.find((activity) => activity.id === id),
    ),
  getCompletedActivities,
  getActivityCompletion: (id: string) =>
    createAppSelector([getCompletedActivities], (completed) => completed?.[id]),
  getCompletedCount: createAppSelector(
    [getCompletedActivities],
    (completed) => Object.keys(completed ?? {}).length,
  ),
  // The skill is taken from the id alone, so a completion still counts when its activity is no
  // longer in the catalogue.
  getSkillCompletedCount: (skill: ChildSkill) =>
    createAppSelector(
      [getCompletedActivities],
      (completed) => Object.keys(completed ?? {}).filter((id) => skillOfId(id) === skill).length,
    ),
  getMonthlyStatistics,
  getCurrentMonthStatistics,
  getCurrentMonthTotalCount: createAppSelector([getCurrentMonthStatistics], sumSkillCounts),
  getCompletedCountByMonth: createAppSelector([getMonthlyStatistics], (statistics) =>
    countsByMonth(statistics, 'activityCount'),
  ),
  getActivityPlans,
  getActivityPlan: createAppSelector(
    [getActivityPlans, childSelectors.getCalendarWeekFromBirth],
    (plans, week) => (week === undefined ? undefined : plans?.[week]),
  ),
  getCurrentWeekDays: createAppSelector([uiSelectors.getCurrentDate], (now): WeekDay[] => {
    // Weeks start on Sunday whatever the locale. Wednesday 6 March 2024 gives Sunday 3 March to
    // Saturday 9 March.
    const sunday = startOfWeek(now, { weekStartsOn: 0 });
    // addDays moves by calendar days, so each entry stays at local midnight even when the clocks
    // change during the week.
    return Array.from({ length: 7 }, (_, offset) => ({
      day: addDays(sunday, offset).toISOString(),
    }));
  }),
  getFetchedVersion: (state: RootState) => state.activity.fetchedVersion,
};
