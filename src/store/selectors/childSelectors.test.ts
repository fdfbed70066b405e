/*
 * Exercises the child selectors, and the quiz answers they fall back on, through the public
 * selectors object. Each case builds a whole root state with stateAt for a given moment, then
 * reads it as the app would. Two things are checked throughout: the values for missing or odd
 * records, and when a memoised result may or may not change.
 */
import { selectors } from '../selectors';
import { at, childBornOn, stateAt } from '../testing/rootStateFixture';
import { UnitSystem } from '../types/user';

// jest.setSystemTime, used further down, works only while fake timers are on.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

const now = at(2024, 5, 10);
/**
 * No unitSystem is set here, so the imperial cases also depend on the default in getUnitSystem.
 */
const imperial = { email: 'a@b.c', originPlatform: 'app_store' as const };
const metric = { ...imperial, unitSystem: UnitSystem.Metric };

describe('the current child', () => {
  // The child with the smaller key has the later name, so key order and name order give opposite
  // results.
  const recordWithTwoChildren = {
    '-Nb1': childBornOn('2023-01-01', { name: 'Bea' }),
    '-Nb2': childBornOn('2024-01-01', { name: 'Ada' }),
  };

  it('is the first child added until one is chosen, while the list is sorted by name', () => {
    const state = stateAt(now, { user: { children: recordWithTwoChildren } });
    expect(selectors.child.getCurrentChildId(state)).toBe('-Nb1');
    expect(selectors.child.getName(state)).toBe('Bea');
    // Ada sorts before Bea, although Bea was added first and is the current child.
    expect(selectors.child.getChildrenArray(state).map((child) => child.key)).toEqual([
      '-Nb2',
      '-Nb1',
    ]);
  });

  // The chosen id is returned without a check against the stored children, so the lookup finds
  // nothing and does not move on to the first child.
  it('is nobody when the chosen id names no stored child', () => {
    const state = stateAt(now, {
      user: { children: recordWithTwoChildren, currentChildId: 'gone' },
    });
    expect(selectors.child.getCurrentChild(state)).toBeUndefined();
    expect(selectors.child.getChildGender(state)).toBe('unknown');
  });

  it('stays the same object while the user slice is unchanged', () => {
    const state = stateAt(now, { user: { children: recordWithTwoChildren } });
    const list = selectors.child.getChildrenArray(state);
    // The root state and its ui slice are new objects, but user.children is the same reference, so
    // the sorted array must be reused and not merely equal.
    expect(selectors.child.getChildrenArray({ ...state, ui: { ...state.ui, error: 'x' } })).toBe(
      list,
    );
  });
});

describe('name and birthday before any child exists', () => {
  // The first row shows that only the part of the date before the semicolon is used. In the
  // second, the typed name 'Bump' is passed over because there is no date, and the default name
  // appears.
  it.each([
    [{ childName: 'Noor', date: '2024-02-02;3' }, 'Noor', '2024-02-02'],
    [{ childName: 'Bump' }, 'Baby', undefined],
    [{}, 'Baby', undefined],
  ])('quiz answers %o give %s', (answers, name, birthday) => {
    const state = stateAt(now, { quiz: { answers } });
    expect(selectors.child.getName(state)).toBe(name);
    expect(selectors.child.getBirthday(state)).toBe(birthday);
  });

  // Once a child is stored, its own record decides, even when its birthday is an empty string.
  it('does not fall back to the quiz date for a stored child without a birthday', () => {
    const state = stateAt(now, {
      user: { children: { c: childBornOn('') } },
      quiz: { answers: { date: '2024-02-02' } },
    });
    expect(selectors.child.getBirthday(state)).toBeUndefined();
  });
});

describe('quiz.getIsBorn', () => {
  // The limit lies between 41 and 42 days: seen from 1 June 2024, a due date of 12 July counts as
  // born and 13 July does not.
  it.each([
    [41, true],
    [42, false],
  ])('an expecting first-time parent with the due date %i days ahead: %s', (days, born) => {
    // Adding whole days in UTC and cutting the ISO text to ten characters gives the same date in
    // every time zone of the test machine.
    const dueDate = new Date(Date.UTC(2024, 5, 1) + days * 86_400_000).toISOString().slice(0, 10);
    const state = stateAt(new Date(Date.UTC(2024, 5, 1)), {
      quiz: { answers: { childState: 'Pregnant', firstChild: 'yes', date: dueDate } },
    });
    expect(selectors.quiz.getIsBorn(state)).toBe(born);
  });

  // The date is far more than 42 days ahead, so the missing firstChild answer alone makes this
  // true.
  it('is true whatever the date without a first-child answer', () => {
    const state = stateAt(now, {
      quiz: { answers: { childState: 'Pregnant', date: '2025-01-01' } },
    });
    expect(selectors.quiz.getIsBorn(state)).toBe(true);
  });
});

describe('ages follow the day tick', () => {
  const child = { c: childBornOn('2024-01-15') };

  // Born on 15 January, the child has completed one month on 14 March and two on 15 March.
  it('changes the age in months at the first tick after midnight, with no change to the record', () => {
    const evening = stateAt(at(2024, 3, 14, 23, 59), { user: { children: child } });
    expect(selectors.child.getAgeInMonths(evening)).toBe(1);
    jest.setSystemTime(at(2024, 3, 15, 0, 0));
    // Same record, same day tick: the held moment still says the 14th.
    expect(selectors.child.getAgeInMonths({ ...evening })).toBe(1);
    // A new ui.date makes the ages be worked out again; moving the clock alone did not.
    const afterMidnight = { ...evening, ui: { ...evening.ui, date: '2024-03-15' } };
    expect(selectors.child.getAgeInMonths(afterMidnight)).toBe(2);
    expect(selectors.child.getAgeGroup(afterMidnight).id).toBe('2-3mo');
    expect(selectors.child.getChildAgeIntl(afterMidnight)).toEqual({
      id: 'childAge.months',
      values: { months: 2 },
    });
  });

  // Four weeks after 6 March is Wednesday 3 April. Sunday 14 April opens the second calendar week
  // after that one, so the result is 2, where an uncorrected count would give 6.
  it('counts a premature child from its due week', () => {
    const premature = { c: childBornOn('2024-03-06', { isPremature: true, prematureWeeks: 4 }) };
    const state = stateAt(at(2024, 4, 14, 0, 0), { user: { children: premature } });
    expect(selectors.child.getCalendarWeekFromBirth(state)).toBe(2);
  });

  // The two ages differ without a child: months fall back to 1, while the calendar week is
  // undefined.
  it('counts an age of 1 month without a child', () => {
    expect(selectors.child.getAgeInMonths(stateAt(at(2024, 7, 1)))).toBe(1);
    expect(selectors.child.getCalendarWeekFromBirth(stateAt(at(2024, 7, 2)))).toBeUndefined();
  });
});

describe('growth values', () => {
  // The weights are written newest first and the head sizes oldest first, so the latest day has to
  // be found by its key and not by its position.
  const growing = childBornOn('2024-01-01', {
    weightHistory: { '2024-06-01': 7.456, '2024-05-01': 6.2 },
    heightHistory: { '2024-06-01': 66.04 },
    headCircumferenceHistory: { '2024-05-01': 40.5, '2024-06-01': 42.1 },
  });

  // The metric weight is expected rounded, 7.456 to 7.46, and the imperial one unrounded at about
  // 16.44. The height is 66.04 in both rows.
  it.each([
    ['metric', metric, 7.46, 66.04],
    ['imperial', imperial, 7.456 / 0.45359237, 66.04],
  ])('reads the latest day in %s units', (_label, userInfo, weight, height) => {
    const state = stateAt(now, { user: { children: { c: growing }, userInfo } });
    expect(selectors.child.getCurrentWeight(state)).toBeCloseTo(weight, 6);
    expect(selectors.child.getCurrentHeight(state)).toBeCloseTo(height, 2);
    expect(selectors.child.getCurrentHeadCircumference(state)).toBe(42.1);
  });

  // The June weight is no number, so the May text '6.2' is read and comes back as a number.
  it('reads a value stored as text, passing over junk to the latest number', () => {
    const written = childBornOn('2024-01-01', {
      weightHistory: { '2024-06-01': 'n/a' as never, '2024-05-01': '6.2' as never },
      headCircumferenceHistory: { '2024-06-01': '42.1' as never },
    });
    const state = stateAt(now, { user: { children: { c: written }, userInfo: metric } });
    expect(selectors.child.getCurrentWeight(state)).toBe(6.2);
    expect(selectors.child.getCurrentHeadCircumference(state)).toBe(42.1);
  });

  it('leaves out the histories a child does not have', () => {
    const state = stateAt(now, { user: { children: { c: childBornOn('2024-01-01') } } });
    expect(selectors.child.getChildMetricsData(state)).toEqual({});
    expect(selectors.child.getCurrentWeight(state)).toBeUndefined();
  });
});

describe('child.getCurrentPlanActivities', () => {
  const planned = childBornOn('2024-01-01', {
    currentActivityPlan: { week: 3, activities: { day_2: { 'social-sing': true } } },
  });

  // 7 May 2024 is a Tuesday, weekday 2, and so matches day_2. The next day has no marks and gives
  // an empty object; it is passed as ISO text to cover that form of the argument too.
  it('reads the marks of the weekday of the date, in local time', () => {
    const state = stateAt(now, { user: { children: { c: planned } } });
    expect(selectors.child.getCurrentPlanActivities(at(2024, 5, 7))(state)).toEqual({
      'social-sing': true,
    });
    expect(selectors.child.getCurrentPlanActivities(at(2024, 5, 8).toISOString())(state)).toEqual(
      {},
    );
  });
});
