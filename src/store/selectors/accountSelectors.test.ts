/*
 * Checks the selectors for identity, user, app, feature flags and current date against states
 * built by stateAt. Some tests ask which value comes out, including the defaults for what is
 * unset; others ask whether the same object comes back while unrelated slices change. The latter
 * copy the state with one slice replaced and compare with toBe. Fake timers run throughout, since
 * the date tests move the clock with setSystemTime.
 */
import { selectors } from '../selectors';
import { at, stateAt } from '../testing/rootStateFixture';
import { UnitSystem } from '../types/user';

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

const now = at(2024, 5, 10);

describe('auth.getUid', () => {
  // A co-parent reads as the main account only with an own uid and a master id that is not empty.
  // The last row expects null, so a leftover master id does not stand for a signed-in user.
  it.each([
    [
      'a co-parent with a master id',
      { uid: 'own', userType: 'coparent', masterId: 'main' },
      'main',
    ],
    [
      'a co-parent whose master id is still null',
      { uid: 'own', userType: 'coparent', masterId: null },
      'own',
    ],
    [
      'a co-parent with an empty master id',
      { uid: 'own', userType: 'coparent', masterId: '' },
      'own',
    ],
    [
      'a main account with a leftover master id',
      { uid: 'own', userType: 'main', masterId: 'old' },
      'own',
    ],
    [
      'nobody, after a co-parent signed out',
      { uid: null, userType: 'coparent', masterId: 'main' },
      null,
    ],
  ] as const)('for %s is %p', (_label, auth, expected) => {
    expect(selectors.auth.getUid(stateAt(now, { auth }))).toBe(expected);
  });

  it('keeps the own identity for reports and tells a co-parent apart', () => {
    const state = stateAt(now, {
      auth: { uid: 'own', email: 'co@example.com', userType: 'coparent', masterId: 'main' },
    });
    expect(selectors.auth.getUidAndEmail(state)).toEqual({ uid: 'own', email: 'co@example.com' });
    expect(selectors.auth.isCoparent(state)).toBe(true);
    expect(selectors.auth.isLoggedIn(state)).toBe(true);
  });

  it('gives the same identity record until the auth slice changes', () => {
    const state = stateAt(now, { auth: { uid: 'own', email: 'a@example.com' } });
    const first = selectors.auth.getUidAndEmail(state);
    expect(selectors.auth.getUidAndEmail({ ...state, ui: { ...state.ui, error: 'x' } })).toBe(
      first,
    );
    // The copied auth slice has equal content but a new reference, and that alone must produce a
    // new record.
    expect(selectors.auth.getUidAndEmail({ ...state, auth: { ...state.auth } })).not.toBe(first);
  });
});

describe('user and app', () => {
  // Without user info, or with info that has no unit system, imperial is expected.
  it.each([
    [null, UnitSystem.Imperial],
    [{ email: 'a@b.c', originPlatform: 'app_store' as const }, UnitSystem.Imperial],
    [
      { email: 'a@b.c', originPlatform: 'app_store' as const, unitSystem: UnitSystem.Metric },
      UnitSystem.Metric,
    ],
  ])('the unit system of %o is %s', (userInfo, unitSystem) => {
    expect(selectors.user.getUnitSystem(stateAt(now, { user: { userInfo } }))).toBe(unitSystem);
  });

  it('lists co-parents without their keys and reads an unset quiz variant as the default', () => {
    const coparent = { access: true, email: 'c@example.com', name: 'Sam' };
    const state = stateAt(now, { user: { coparents: { uid2: coparent } } });
    expect(selectors.user.getCoparents(state)).toEqual([coparent]);
    expect(selectors.app.getQuizVariant(state)).toBe('default');
  });

  // toBe compares by reference, so a list rebuilt on each call would not pass here.
  it('keeps the co-parent list while other parts of the store change', () => {
    const state = stateAt(now, {
      user: { coparents: { uid2: { access: true, email: 'c@x.co', name: '' } } },
    });
    const first = selectors.user.getCoparents(state);
    expect(selectors.user.getCoparents({ ...state, ui: { ...state.ui, success: 'x' } })).toBe(
      first,
    );
  });
});

describe('featureFlag', () => {
  it('tells a toggle that is missing from one that is closed', () => {
    // False is a flag that is present and off; an absent one must read as undefined so the two
    // stay distinct.
    const state = stateAt(now, {
      featureFlag: { flags: { activityContentVersion: 3, milestoneContentVersion: false } },
    });
    expect(selectors.featureFlag.activityContentVersion(state)).toBe(3);
    expect(selectors.featureFlag.milestoneContentVersion(state)).toBe(false);
    expect(selectors.featureFlag.articleContentVersion(state)).toBeUndefined();
  });
});

describe('ui.getCurrentDate', () => {
  it('holds its moment while the day tick stays and takes a new one when it moves', () => {
    const morning = stateAt(at(2024, 6, 1, 8));
    const first = selectors.ui.getCurrentDate(morning);
    jest.setSystemTime(at(2024, 6, 1, 20));
    const evening = { ...morning, ui: { ...morning.ui, error: 'x' } };
    expect(selectors.ui.getCurrentDate(evening)).toBe(first);
    // Just the day tick changes here while the clock stays at 20:00 on 1 June, and that clock time
    // is expected: the tick triggers a new reading but does not supply the date.
    const nextDay = { ...evening, ui: { ...evening.ui, date: '2024-06-02' } };
    expect(selectors.ui.getCurrentDate(nextDay).getTime()).toBe(at(2024, 6, 1, 20).getTime());
  });

  // Both days are the 14th, so a tick holding the day number alone would look unchanged; the full
  // date differs. getMonth counts from 0, so 4 is May and 5 is June.
  it('moves on a return a month later that falls on the same day of the month', () => {
    const may = stateAt(at(2024, 5, 14, 9), { ui: { date: '2024-05-14' } });
    expect(selectors.ui.getCurrentDate(may).getMonth()).toBe(4);
    jest.setSystemTime(at(2024, 6, 14, 9));
    const june = { ...may, ui: { ...may.ui, date: '2024-06-14' } };
    expect(selectors.ui.getCurrentDate(june).getMonth()).toBe(5);
  });
});
