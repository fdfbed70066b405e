/*
 * Runs the hook alone inside a store provider and checks its figures, its selection and the review
 * actions it dispatches. The store records what is dispatched, which lets the tests count those
 * actions. Time is faked, and a test moves it by changing the system clock and the store's date
 * together.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { actions } from '../../../store';
import { at } from '../../../store/testing/rootStateFixture';
import { dayIds, planState, progress, WEEK, type PlanStateOptions } from '../testing/planFixtures';
import { makeTodayStore } from '../testing/renderWithTodayStore';
import { useDevelopmentPlan } from './useDevelopmentPlan';

// Sunday 1 to Saturday 7 March 2026; the tests run in two time zones (see the test script).
const WEDNESDAY = at(2026, 3, 4, 9, 30);
/**
 * Date counts months from 0, so 2 is March, whereas at() is given 3. The result has the same form
 * as the hook's own day strings, local midnight written as an ISO string, and can be compared
 * directly.
 */
const localMidnight = (day: number) => new Date(2026, 2, day).toISOString();

function renderPlan(now: Date, options: PlanStateOptions = {}) {
  const recording = makeTodayStore({ state: planState(now, options) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={recording.store}>{children}</Provider>
  );
  const view = renderHook(() => useDevelopmentPlan(), { wrapper });
  // A function rather than a value, so each call filters the actions recorded up to that moment.
  const reviewCounts = () =>
    recording.dispatched.filter((a) => a.type === actions.review.increaseActionCount.type);
  return { ...view, ...recording, reviewCounts };
}

/**
 * Wrapped in act so that the hook has rendered again before the next assertion reads
 * result.current.
 */
const moveClockTo = (store: ReturnType<typeof renderPlan>['store'], now: Date) =>
  act(() => {
    // The hook takes the date from the store; the system clock moves along so that code reading it
    // directly sees the same time.
    jest.setSystemTime(now);
    store.dispatch(actions.ui.setDate(now.toISOString()));
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDevelopmentPlan', () => {
  it('lays out Sunday to Saturday of the current week with today selected', () => {
    const { result } = renderPlan(WEDNESDAY);
    expect(result.current.planDays.map((d) => d.day)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map(localMidnight),
    );
    expect(result.current).toMatchObject({
      selectedDay: localMidnight(4),
      isTodaySelected: true,
      selectedPlan: dayIds(3),
      selectedDayActivitiesLeft: 5,
    });
  });

  // Each row gives the marks, then the expected count, percentage and remainder against five
  // listed ids: one mark is 1 / 5 * 100 = 20 with 4 left.
  it.each([
    ['a day with no marks', {}, 0, 0, 5],
    ['one mark', { 2: dayIds(2).slice(0, 1) }, 1, 20, 4],
    ['four marks', { 2: dayIds(2).slice(0, 4) }, 4, 80, 1],
    ['all five', { 2: dayIds(2) }, 5, 100, 0],
  ])('fills Tuesday for %s', (_label, marks, completed, percentage, left) => {
    const { result } = renderPlan(WEDNESDAY, { progress: progress(marks) });
    // Index 2 is Tuesday, because the strip starts on Sunday.
    expect(result.current.planDays[2]).toMatchObject({
      activitiesCompleted: completed,
      completionPercentage: percentage,
      activitiesLeft: left,
    });
  });

  // The target is the number of listed ids. Three of three gives 100; five marks against two ids
  // would be 250 and are capped at 100, with the remainder held at 0 instead of -3. Without a plan
  // the target is 5, so two marks give 40 with 3 left. Marks of the week before count as none.
  it.each<[string, PlanStateOptions, number, number]>([
    [
      'an ended week until the plan workflow resets the record',
      { progress: progress({ 2: dayIds(2) }, WEEK - 1) },
      0,
      5,
    ],
    [
      'a day listing three ids, all done',
      {
        plan: { week: WEEK, activities: { '2': dayIds(2).slice(0, 3) } },
        progress: progress({ 2: dayIds(2).slice(0, 3) }),
      },
      100,
      0,
    ],
    [
      'more marks than listed ids, never above 100 %',
      {
        plan: { week: WEEK, activities: { '2': dayIds(2).slice(0, 2) } },
        progress: progress({ 2: dayIds(2) }),
      },
      100,
      0,
    ],
    [
      'no plan held: against 5',
      { plan: null, progress: progress({ 2: dayIds(2).slice(0, 2) }) },
      40,
      3,
    ],
    ['no progress record', {}, 0, 5],
  ])('counts %s', (_label, options, percentage, left) => {
    const { result } = renderPlan(WEDNESDAY, options);
    expect(result.current.planDays[2]).toMatchObject({
      completionPercentage: percentage,
      activitiesLeft: left,
    });
  });

  // The pick carries the day it was made on. At Thursday 00:00 that day no longer equals today and
  // the selection moves to the 5th; at 22:15 on Wednesday it still does, so Monday stays.
  it.each([
    [
      'past midnight into Thursday, the selection follows',
      at(2026, 3, 5, 0, 0),
      localMidnight(5),
      true,
    ],
    [
      'on a return later the same day, the pick stays',
      at(2026, 3, 4, 22, 15),
      localMidnight(2),
      false,
    ],
  ])('with Monday picked, %s', (_label, later, selected, todaySelected) => {
    const { result, store } = renderPlan(WEDNESDAY);
    act(() => result.current.handleDaySelect(localMidnight(2)));
    expect(result.current.selectedDay).toBe(localMidnight(2));
    moveClockTo(store, later);
    expect(result.current.selectedDay).toBe(selected);
    expect(result.current.isTodaySelected).toBe(todaySelected);
  });

  // All of today's ids are marked beforehand, so the first count comes from the effect on mount
  // and not from a change in progress.
  it('counts a completed today for the rate prompt once, and again on a return to it', () => {
    const { result, store, reviewCounts } = renderPlan(WEDNESDAY, {
      progress: progress({ 3: dayIds(3) }),
    });
    expect(reviewCounts().map((a) => a.payload)).toEqual([
      expect.objectContaining({ category: 'developmentPlan', amount: 1 }),
    ]);
    // This dispatch changes neither of the values the effect depends on, so the number of counts
    // must stay at 1.
    act(() => {
      store.dispatch(actions.user.setCurrentChildId('c1'));
    });
    expect(reviewCounts()).toHaveLength(1);
    // Leaving today makes isTodaySelected false, which runs the effect without a dispatch; coming
    // back makes it true again and adds the second count.
    act(() => result.current.handleDaySelect(localMidnight(2)));
    act(() => result.current.handleDaySelect(localMidnight(4)));
    expect(reviewCounts()).toHaveLength(2);
  });

  it('counts nothing while today has activities left', () => {
    // Four of the five ids are marked, so one activity is left and the condition on 0 fails.
    const { reviewCounts } = renderPlan(WEDNESDAY, {
      progress: progress({ 3: dayIds(3).slice(1) }),
    });
    expect(reviewCounts()).toEqual([]);
  });
});
