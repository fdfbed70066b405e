/*
 * Works out who the current child is and derives name, age, plan and growth values from that one
 * record. The chain runs from the stored children through getCurrentChildId to getCurrentChild,
 * which nearly everything else takes as input. Ages also depend on uiSelectors.getCurrentDate, so
 * they change with the day even when the record does not. Before a child is stored, name and
 * birthday come from the quiz answers.
 */
import { intl, localeCode } from '../../i18n';
import type { RootState } from '../combinedReducer';
import { ChildMetric } from '../constants/child';
import { getChildAgeMonthsFromMidnight, getChildAgeWeeksInCalendarWeeks } from '../rules/childAge';
import { getChildAgeGroup } from '../rules/getChildAgeGroup';
import { getChildAgeMessageId } from '../rules/getChildAgeMessageId';
import { storedNumber } from '../rules/storedNumber';
import { convertMetricValueToUnitSystem } from '../rules/units';
import { ChildGender } from '../types/child';
import type { Child, MetricEntry, PlanDayKey } from '../types/userRecord';
import { userSelectors } from './accountSelectors';
import { createAppSelector } from './createAppSelector';
import { quizSelectors } from './quizSelectors';
import { uiSelectors } from './uiSelectors';
import { parseISO } from 'date-fns/parseISO';

export type ChildWithKey = Child & { key: string };

/**
 * One shared object keeps the result identical between days without marks; it is frozen because
 * every caller gets the same one.
 */
const EMPTY_MARKS: Readonly<Record<string, true>> = Object.freeze({});

const collator = new Intl.Collator(localeCode);

const getChildren = (state: RootState) => state.user.children;

/**
 * The record's key is written after the spread, so it wins over a stored field called key. The
 * sort works on the freshly mapped array and leaves the store untouched; a missing name sorts as
 * empty text.
 */
const getChildrenArray = createAppSelector([getChildren], (children): ChildWithKey[] =>
  Object.entries(children ?? {})
    .map(([key, child]) => ({ ...child, key }))
    .sort((a, b) => collator.compare(a.name ?? '', b.name ?? '')),
);

// Push keys ascend with creation, so the smallest key is the child added first.
const getCurrentChildId = createAppSelector(
  [getChildren, (state: RootState) => state.user.currentChildId],
  (children, chosen): string | undefined => {
    // The chosen id is not checked here; if it names no child, getCurrentChild gives undefined.
    if (chosen) return chosen;
    // Without children the sorted list is empty and the result is undefined.
    return Object.keys(children ?? {}).sort()[0];
  },
);

const getCurrentChild = createAppSelector(
  [getChildren, getCurrentChildId],
  (children, id): Child | undefined => (children && id ? children[id] : undefined),
);

/**
 * The quiz date stands in only while there is no child at all. A stored child with an empty
 * birthday gives undefined.
 */
const getBirthday = createAppSelector(
  [getCurrentChild, quizSelectors.getChildBirthDate],
  (child, quizDate): string | undefined => (child ? child.birthday || undefined : quizDate),
);

const getIsBorn = createAppSelector([getCurrentChild], (child) => child?.isBorn);

/**
 * Takes the birthday of the stored child and not getBirthday, so a date from the quiz has no
 * effect on this age.
 */
const getAgeInMonths = createAppSelector(
  [getCurrentChild, uiSelectors.getCurrentDate],
  (child, now) => getChildAgeMonthsFromMidnight(child?.birthday, now),
);

const getCurrentPlan = createAppSelector([getCurrentChild], (child) => child?.currentActivityPlan);


function latestValue(history: MetricEntry | undefined): number | undefined {
  // typeof null is 'object', so null needs its own test before Object.keys, which would throw on
  // it.
  if (typeof history !== 'object' || history === null) return undefined;
  // Keys such as '2024-06-01' sort as text in date order, so reversing them puts the latest day
  // first.
  const days = Object.keys(history).sort().reverse();
  for (const day of days) {
    const value = storedNumber(history[day]);
    // An unreadable entry is passed over in favour of the next older day: 'n/a' in June and '6.2'
    // in May give 6.2.
    if (value !== undefined) return value;
  }
  return undefined;
}

/**
 * Builds one selector for each metric, called once while the module loads, so all readers share
 * its cache. Head circumference is not accepted here because it is returned as stored, without
 * conversion.
 */
function currentMetric(metric: ChildMetric.Weight | ChildMetric.Height) {
  return createAppSelector(
    [getCurrentChild, userSelectors.getUnitSystem],
    (child, unitSystem): number | undefined => {
      const value = latestValue(child?.[`${metric}History`]);
      return value === undefined
        ? undefined
        : convertMetricValueToUnitSystem(value, metric, unitSystem);
    },
  );
}

/** The plan marks of the weekday of `date`, in local time. */
function getCurrentPlanActivities(date: Date | string) {
  // parseISO reads a text without a time as local midnight; new Date would take it as UTC and
  // could land on the previous weekday.
  const day = typeof date === 'string' ? parseISO(date) : date;
  // getDay counts from Sunday as 0, so a Tuesday reads day_2.
  const key = `day_${day.getDay()}` as PlanDayKey;
  return createAppSelector(
    [getCurrentPlan],
    (plan): Readonly<Record<string, true>> => plan?.activities?.[key] ?? EMPTY_MARKS,
  );
}

/**
 * getChildAgeIntl builds on getBirthday and so also works from the quiz date, while getAgeInMonths
 * and getCalendarWeekFromBirth need a stored child with a birthday.
 */
export const childSelectors = {
  getChildren,
  getChildrenArray,
  getCurrentChildId,
  getCurrentChild,
  getCurrentChildExperience: createAppSelector([getCurrentChild], (child) => child?.experience),
  getBirthday,
  getName: createAppSelector(
    [getCurrentChild, quizSelectors.getChildQuizName],
    (child, quizName): string =>
      child ? child.name : (quizName ?? intl.formatMessage({ id: 'quiz.defaultName.baby' })),
  ),
  getIsBorn,
  getChildGender: createAppSelector(
    [getCurrentChild],
    (child): ChildGender => child?.gender || ChildGender.Unknown,
  ),
  getCalendarWeekFromBirth: createAppSelector(
    [getCurrentChild, uiSelectors.getCurrentDate],
    (child, now): number | undefined =>
      child?.birthday
        ? getChildAgeWeeksInCalendarWeeks(
            child.birthday,
            child.isPremature ? child.prematureWeeks : 0,
            now,
          )
        : undefined,
  ),
  getAgeInMonths,
  getAgeGroup: createAppSelector([getAgeInMonths], getChildAgeGroup),
  getCurrentPlan,
  getCurrentPlanActivities,
  getCurrentWeight: currentMetric(ChildMetric.Weight),
  getCurrentHeight: currentMetric(ChildMetric.Height),
  getCurrentHeadCircumference: createAppSelector([getCurrentChild], (child) =>
    latestValue(child?.headCircumferenceHistory),
  ),
  getChildMetricsData: createAppSelector([getCurrentChild], (child) => {
    // Only histories that exist get a key, so a caller can tell what to show from the keys. The
    // values are the stored objects themselves and must not be changed.
    const data: Partial<Record<`${ChildMetric}History`, MetricEntry>> = {};
    if (child?.headCircumferenceHistory)
      data.headCircumferenceHistory = child.headCircumferenceHistory;
    if (child?.heightHistory) data.heightHistory = child.heightHistory;
    if (child?.weightHistory) data.weightHistory = child.weightHistory;
    return data;
  }),
  getChildAgeIntl: createAppSelector(
    [getBirthday, getIsBorn, uiSelectors.getCurrentDate],
    (birthday, isBorn, now) => getChildAgeMessageId(birthday, isBorn, now),
  ),
};
