/** @jest-environment node */
import { addWeeks } from 'date-fns/addWeeks';
import { format } from 'date-fns/format';
import { Analytics } from '../../services/analytics';
import { actions, handleError, LoadingCategory } from '../../store';
import type { Child, UserRecord } from '../../store/types/userRecord';
import { activitySaga } from './activitySaga';
import { childrenSaga } from '../children/childrenSaga';
import { streakSaga } from '../streak/streakSaga';
import { birthdayInCalendarWeek, childNamed, LOCAL_STAMP } from '../testing/childFixtures';
import { startSyncHarness, type SyncHarness } from '../testing/startSyncHarness';

// Jest hoists `jest.mock` above the imports, so the factory loads the recorder itself with
// `requireActual` instead of using an imported name.
jest.mock('../../services/analytics', () =>
  jest.requireActual('../testing/recordingAnalytics').recordingAnalytics(),
);
jest.mock('../../store/errors/handleError', () => ({ handleError: jest.fn(function* () {}) }));

const featureEvents = () => jest.mocked(Analytics.logFeatureEvent).mock.calls;

// Ten calendar weeks old: two whole months of age on any weekday.
const ada = (extra: Partial<Child> = {}) => childNamed('Ada', birthdayInCalendarWeek(10), extra);
/**
 * The key `c1` is the one the record paths below read back.
 */
const withChild = (child: Child): UserRecord => ({ children: { c1: child } });

describe('activitySaga: completing an activity', () => {
  let h: SyncHarness;

  // The module mocks outlive a single test, so their recorded calls are cleared first. The
  // children and streak sagas run as well, because a completion dispatches an action for each and
  // the cases check the stored experience and streak.
  beforeEach(async () => {
    jest.clearAllMocks();
    h = await startSyncHarness();
    h.run(activitySaga, h.deps());
    h.run(childrenSaga, h.deps());
    h.run(streakSaga, h.deps());
  });
  afterEach(() => h.close());

  // Without a day the `activityPlan` field is left out altogether, which is how a completion from
  // the catalogue looks. A given day 1 ends up under the plan key `day_1`.
  const complete = (activityId: string, selectedDay?: number) =>
    h.dispatch(
      actions.activity.setActivityCompleted({
        activityId,
        ...(selectedDay === undefined ? {} : { activityPlan: { selectedDay } }),
      }),
    );

  // Each row holds the case name, the fields already stored, the selected day, the fields expected
  // to differ and the event ids in order. The plan event is expected only where a plan for week 10
  // was stored beforehand, not where the node is created or replaced.
  it.each<[string, Partial<Child>, number | undefined, Partial<Child>, string[]]>([
    [
      'from the catalogue: stamp, count and points, no plan mark',
      {},
      undefined,
      {},
      ['activity_completed'],
    ],
    [
      'from a plan card with no plan yet: the node is created with this week',
      {},
      1,
      { currentActivityPlan: { week: 10, activities: { day_1: { 'physical-roll': true } } } },
      ['activity_completed'],
    ],
    [
      'from a plan card of this week: the mark is added',
      { currentActivityPlan: { week: 10, activities: { day_3: { 'social-wave': true } } } },
      1,
      {
        currentActivityPlan: {
          week: 10,
          activities: { day_1: { 'physical-roll': true }, day_3: { 'social-wave': true } },
        },
      },
      ['plan_activity_completed', 'activity_completed'],
    ],
    [
      'from a plan card with last week still stored: the node is replaced',
      { currentActivityPlan: { week: 9, activities: { day_3: { 'social-wave': true } } } },
      1,
      { currentActivityPlan: { week: 10, activities: { day_1: { 'physical-roll': true } } } },
      ['activity_completed'],
    ],
  ])('%s', async (_case, stored, selectedDay, expected, events) => {
    await h.seedRecord(withChild(ada(stored)));
    complete('physical-roll', selectedDay);
    await h.idle();

    // `expected` is spread last so that its plan takes the place of the stored one, and the whole
    // child is compared so that a stray write would show. For `physical-roll` the part before "-"
    // names the skill: one activity counted under month 2, and 2 points.
    expect(h.record('children/c1')).toEqual({
      ...ada(stored),
      completedActivities: { 'physical-roll': LOCAL_STAMP },
      statisticsByAgeInMonths: { 2: { activityCount: { physical: 1 } } },
      experience: { physical: 2 },
      ...expected,
    });
    expect(h.record('streak')).toEqual({
      currentStreak: 1,
      longestStreak: 1,
      lastStreakDate: LOCAL_STAMP,
    });
    // Compares the full list, so an extra event or a plan event logged after the general one
    // fails.
    expect(featureEvents().map(([id]) => id)).toEqual(events);
    expect(featureEvents()).toContainEqual([
      'activity_completed',
      { activityId: 'physical-roll', category: 'physical', childAgeInMonths: 2 },
    ]);
    expect(h.state().review.actionCountByCategory.activity).toBe(1);
    expect(h.state().ui.xpToastInfo).toEqual({ category: 'physical', xp: 2 });
  });

  it('counts a repeat again and overwrites the stamp; the two run side by side', async () => {
    await h.seedRecord(withChild(ada()));
    // Neither dispatch is awaited. `takeEvery` starts a handler for each, so the second does not
    // cancel or wait for the first.
    complete('cognitive-stack', 2);
    complete('cognitive-stack', 2);
    await h.idle();

    const child = h.record('children/c1') as Child;
    expect(child.statisticsByAgeInMonths).toEqual({ 2: { activityCount: { cognitive: 2 } } });
    // Two completions at 2 points each: both additions must survive the overlap, whereas the plan
    // mark below is simply `true` and stays the same when written twice.
    expect(child.experience).toEqual({ cognitive: 4 });
    expect(child.currentActivityPlan).toEqual({
      week: 10,
      activities: { day_2: { 'cognitive-stack': true } },
    });
    expect(h.state().review.actionCountByCategory.activity).toBe(2);
    // Both computed from the same stored streak, so the day counts once.
    expect(h.record('streak/currentStreak')).toBe(1);
  });

  // The counter key is the text before "-", or the whole id when there is none. The expected child
  // has a birthday six weeks ahead, yet its completion still needs a month to count under, which
  // is 1.
  it.each([
    [
      'an id without "-" counts under the whole id',
      ada(),
      'stretching',
      { 2: { activityCount: { stretching: 1 } } },
    ],
    [
      'an expected child counts under month 1',
      ada({ birthday: format(addWeeks(new Date(), 6), 'yyyy-MM-dd'), isBorn: false }),
      'linguistic-hum',
      { 1: { activityCount: { linguistic: 1 } } },
    ],
  ])('%s', async (_case, child, activityId, statistics) => {
    await h.seedRecord(withChild(child));
    complete(activityId);
    await h.idle();
    expect(h.record('children/c1/statisticsByAgeInMonths')).toEqual(statistics);
  });

  it('dispatches its follow-ups in order and lowers its flag', async () => {
    await h.seedRecord(withChild(ada()));
    // Remembers where the list stood after seeding, so the set-up's own actions stay out of the
    // comparison.
    const from = h.dispatched.length;
    complete('physical-roll');
    await h.idle();

    const own = h.dispatched
      .slice(from)
      .map((action) => action.type)
      .filter((type) => !type.startsWith('user/'));
    // The loading and toast actions are filtered out, so this fixes only the order of the
    // remaining follow-ups.
    expect(own.filter((type) => type !== 'ui/setLoading' && type !== 'ui/setXpToast')).toEqual([
      'activity/setActivityCompleted',
      'children/updateChildExperience',
      'streak/updateStreak',
      'review/increaseActionCount',
    ]);
    // Index `from` is the completion itself, so `from + 1` is the first action dispatched in
    // response: the flag goes up before any follow-up.
    expect(h.dispatched[from + 1]).toEqual(
      actions.ui.setLoading({ key: LoadingCategory.Children, value: true }),
    );
    expect(h.state().ui.loading.children).toBe(false);
  });

  it('hands a refused write to handleError with its caller tag and writes nothing after it', async () => {
    await h.seedRecord(withChild(ada()));
    // Another account's record: the rules refuse the write.
    h.dispatch(actions.auth.setUser({ email: 'someone@example.test', uid: 'someone-else' }));
    // Puts a child into the local state under the new account, so the handler has one to work with
    // and the failure comes from the write.
    h.dispatch(actions.user.setState(withChild(ada())));
    complete('physical-roll');
    await h.idle();

    expect(handleError).toHaveBeenCalledWith(
      expect.anything(),
      undefined,
      'activitySaga.setActivityCompleted',
    );
    // A refused completion must leave no analytics event, and the loading flag has to come down on
    // the failure path too.
    expect(featureEvents()).toEqual([]);
    expect(h.state().ui.loading.children).toBe(false);
  });
});
