/*
 * Runs useChildMetricsData against a real store built from a prepared state and checks the records
 * it returns. summariesFor does the wiring for all the cases: it takes a moment, an optional child
 * and an optional unit system. The cases cover the order of the records, unit conversion, the
 * reminder's day limit and malformed stored histories.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combinedReducer, type RootState } from '../../../store/combinedReducer';
import { at, childBornOn, stateAt } from '../../../store/testing/rootStateFixture';
import { ChildMetric, UnitSystem, type Child, type UserInfo } from '../../../store';
import { metricsIndex } from './ChildMetricSummary';
import { useChildMetricsData } from './useChildMetricsData';

/**
 * Without an argument the unitSystem key is left out entirely rather than set to undefined, so the
 * selector's default applies. The case without a child expects that to be Imperial.
 */
const userInfo = (unitSystem?: UnitSystem): UserInfo => ({
  email: 'parent@example.test',
  originPlatform: 'google_play_store',
  ...(unitSystem ? { unitSystem } : {}),
});

/**
 * Returns the hook's value after the initial render; the store isn't changed afterwards. An
 * undefined child leaves the children map empty.
 */
function summariesFor(now: Date, child: Child | undefined, unitSystem?: UnitSystem) {
  const state: RootState = stateAt(now, {
    user: { children: child ? { c1: child } : {}, userInfo: userInfo(unitSystem) },
  });
  const store = configureStore({ reducer: combinedReducer, preloadedState: state });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useChildMetricsData(), { wrapper }).result.current;
}

/**
 * The weight entries are listed newest first, so the expected ascending order proves that the hook
 * sorts them. Values such as 3.456 and 41.402 have more decimals than metric display keeps.
 */
const measured = childBornOn('2025-11-01', {
  weightHistory: { '2026-03-02': 3.456, '2026-02-20': 3.1 },
  heightHistory: { '2026-03-02': 50 },
  headCircumferenceHistory: { '2026-03-02': 41.402 },
});

// The hook reads the clock itself, so the tests run on fake timers; real ones are restored after
// each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useChildMetricsData', () => {
  it('gives three records in the order of metricsIndex, empty without a child', () => {
    const summaries = summariesFor(at(2026, 3, 5), undefined);
    expect(summaries.map((s) => s.metric)).toEqual([
      ChildMetric.Weight,
      ChildMetric.Height,
      ChildMetric.HeadCircumference,
    ]);
    // Looks up each record through metricsIndex, which fails if the index and the order of the
    // returned array drift apart.
    for (const metric of Object.values(ChildMetric)) {
      expect(summaries[metricsIndex[metric]]).toMatchObject({
        metric,
        hasData: false,
        history: [],
        current: {},
        showUnits: false,
        showPushToTrack: true,
        unitSystem: UnitSystem.Imperial,
      });
    }
  });

  // In metric, 3.456 is shown as 3.46 and 41.402 as 41.4. In imperial, weights are divided by
  // 0.45359237 and stay unrounded. The last column holds the unit flags for weight, height and
  // head; imperial height is the one without a unit.
  it.each([
    [UnitSystem.Metric, [3.1, 3.46], 50, 41.4, [true, true, true]],
    [UnitSystem.Imperial, [3.1 / 0.45359237, 3.456 / 0.45359237], 50.8, 16.3, [true, false, true]],
  ])('shows the stored values in the %s system', (unitSystem, weights, height, head, units) => {
    const [weight, heightSummary, headSummary] = summariesFor(at(2026, 3, 5), measured, unitSystem);
    expect(weight?.history.map((p) => p.x)).toEqual(['2026-02-20', '2026-03-02']);
    // The pound values are floating-point quotients, so they're compared to ten decimals instead
    // of exactly.
    weight?.history.forEach((point, i) => expect(point.y).toBeCloseTo(weights[i] as number, 10));
    expect(heightSummary?.history).toEqual([{ x: '2026-03-02', y: height }]);
    expect(headSummary?.history).toEqual([{ x: '2026-03-02', y: head }]);
    expect([weight, heightSummary, headSummary].map((s) => s?.showUnits)).toEqual(units);
    expect(weight?.current.date).toBe('2 Mar');
    expect(weight?.logRoute).toBe('LogWeight');
  });

  // The limit is more than seven whole days, so the cases sit two minutes apart on either side of
  // the midnight that completes the eighth.
  it.each([
    ['the same day', at(2026, 3, 2, 8), false],
    ['7 days later, just before midnight', at(2026, 3, 9, 23, 59), false],
    ['8 days later, just after midnight', at(2026, 3, 10, 0, 1), true],
  ])('asks for a new measurement %s', (_label, now, expected) => {
    // Just the weight has an entry; the other two metrics would ask for a measurement on any day,
    // so the check reads the first record.
    const child = childBornOn('2025-11-01', { weightHistory: { '2026-03-02': 3.4 } });
    expect(summariesFor(now, child)[0]?.showPushToTrack).toBe(expected);
  });

  it('reads a number stored as text and leaves out what is no number', () => {
    // Of the three weights, "3.5" survives as a number, "heavy" fails as a value and "not a day"
    // fails as a key although its value is valid. The height history is text instead of a map and
    // yields no points at all.
    const child = childBornOn('2025-11-01', {
      weightHistory: { '2026-03-01': '3.5', '2026-03-02': 'heavy', 'not a day': 4 },
      heightHistory: 'tall',
    } as unknown as Partial<Child>);
    const [weight, height] = summariesFor(at(2026, 3, 5), child, UnitSystem.Metric);
    expect(weight?.history).toEqual([{ x: '2026-03-01', y: 3.5 }]);
    expect(height).toMatchObject({ hasData: false, history: [], showPushToTrack: true });
  });
});
