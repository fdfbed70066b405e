/*
 * Covers the activity, feature flag and ui slices, mostly where state is replaced, restored or
 * started afresh. An action of type 'init' matches no reducer, so sending it with an undefined
 * state yields the initial state.
 */
import { activitySlice } from './activitySlice';
import { featureFlagSlice } from './featureFlagSlice';
import { uiSlice } from './uiSlice';
import { LoadingCategory } from '../constants/LoadingCategory';
import { ChildSkill } from '../types/child';

describe('activity.setActivityPlan', () => {
  const { reducer, actions } = activitySlice;

  it('files each plan under its own week, replacing an older one', () => {
    const first = { week: 3, activities: { '0': ['physical-a'] } };
    const newer = { week: 3, activities: { '0': ['social-b'] } };
    const other = { week: 4, activities: {} };
    // The plans are applied in order: week 3, week 4, then week 3 again. The last one overwrites
    // the first, and week 4 is untouched.
    const state = [first, other, newer].reduce(
      (current, plan) => reducer(current, actions.setActivityPlan(plan)),
      reducer(undefined, { type: 'init' }),
    );
    expect(state.activityPlans).toEqual({ 3: newer, 4: other });
  });

  it('files a plan into a slice restored from a build that had no plans', () => {
    // This state has no `activityPlans` at all, so the reducer has to create the map before filing
    // week 0. The cast lets the incomplete object through the type check.
    const restored = { activities: [], fetchedVersion: 1, fetchedLanguage: 'en' } as never;
    const plan = { week: 0, activities: {} };
    expect(reducer(restored, actions.setActivityPlan(plan)).activityPlans).toEqual({ 0: plan });
  });
});

describe('featureFlag.setFeatures', () => {
  it('replaces the flags whole, so a flag missing from the toggles loses its value', () => {
    const { reducer, actions } = featureFlagSlice;
    const state = reducer(undefined, actions.setFeatures({ forceUpdate: true }));
    expect(state.flags).toEqual({ forceUpdate: true });
    // The initial state holds 8 for this flag. Since the flags are swapped and not merged, that
    // default is gone after the first call, and readers must cope with undefined.
    expect(state.flags.maxQuestionsPerChat).toBeUndefined();
  });

  it('uses "feature" in its action types', () => {
    expect(featureFlagSlice.actions.setRawToggles.type).toBe('feature/setRawToggles');
  });
});

describe('ui', () => {
  const { reducer, actions } = uiSlice;

  it('starts with the local day key and every loading flag down', () => {
    // Months count from 0, so 2 is March. The time is late evening in local time, where a day key
    // taken from UTC could name another day. The clock is set before the reducer runs because the
    // ui slice computes its initial state on demand.
    jest.useFakeTimers().setSystemTime(new Date(2024, 2, 9, 23, 30));
    const state = reducer(undefined, { type: 'init' });
    // Real timers return before the assertions, so a failing check cannot leave the fake clock to
    // later tests.
    jest.useRealTimers();
    expect(state.date).toBe('2024-03-09');
    expect(Object.values(state.loading).every((flag) => !flag)).toBe(true);
  });

  type UiState = ReturnType<typeof reducer>;
  // Builds a new state per call with both texts and the experience toast filled, so a clearing
  // action has something to remove.
  const busy = (): UiState => ({
    ...reducer(undefined, { type: 'init' }),
    error: 'e',
    success: 's',
    xpToastInfo: { category: ChildSkill.Social, xp: 2 },
  });

  it.each<[string, ReturnType<(typeof actions)[keyof typeof actions]>, (state: UiState) => void]>([
    [
      'setLoading raises one flag',
      actions.setLoading({ key: LoadingCategory.User, value: true }),
      (state) => expect([state.loading.user, state.loading.auth]).toEqual([true, false]),
    ],
    [
      'clearToast empties both texts and keeps the experience toast',
      actions.clearToast(),
      (state) =>
        expect([state.error, state.success, state.xpToastInfo?.xp]).toEqual([null, null, 2]),
    ],
    [
      'clearXpToast removes the experience toast',
      actions.clearXpToast(),
      (state) => expect('xpToastInfo' in state).toBe(false),
    ],
  ])('%s', (_label, action, check) => {
    // Each row brings its own action and check, and every one starts from the filled state.
    check(reducer(busy(), action));
  });
});
