/** @jest-environment node */
import { goBack } from '../../navigation/navigationRef';
import { Analytics } from '../../services/analytics';
import { actions, handleError, LoadingCategory } from '../../store';
import { ChildMetric } from '../../store/constants/child';
import { ChildSkill } from '../../store/types/child';
import type { Child } from '../../store/types/userRecord';
import { birthdayInCalendarWeek, childNamed } from '../testing/childFixtures';
import { holdAcknowledgements } from '../testing/holdAcknowledgements';
import { startSyncHarness, type SyncHarness } from '../testing/startSyncHarness';
import { waitUntil } from '../testing/waitUntil';
import { childrenSaga } from './childrenSaga';

// Jest hoists these mocks above the imports, so the factory loads its helper itself through
// requireActual.
jest.mock('../../services/analytics', () =>
  jest.requireActual('../testing/recordingAnalytics').recordingAnalytics(),
);
// The mock remains a generator, so a saga that runs it gets an iterator that finishes at once.
jest.mock('../../store/errors/handleError', () => ({ handleError: jest.fn(function* () {}) }));
jest.mock('../../navigation/navigationRef', () => ({ goBack: jest.fn(), navigateTo: jest.fn() }));

const ada = (extra: Partial<Child> = {}) => childNamed('Ada', '2025-01-10', extra);
const featureEvents = () => jest.mocked(Analytics.logFeatureEvent).mock.calls;
const dispatchedOf = (h: SyncHarness, type: string) =>
  h.dispatched.filter((action) => action.type === type);

describe('childrenSaga', () => {
  let h: SyncHarness;

  beforeEach(async () => {
    // The mocks are shared by the tests of the file, so their recorded calls are cleared before
    // each one.
    jest.clearAllMocks();
    h = await startSyncHarness();
    h.run(childrenSaga, h.deps());
  });
  afterEach(() => h.close());

  /** Makes every write of the workflows land in a stranger's record, which the rules refuse. */
  const refuseWrites = () =>
    h.dispatch(actions.auth.setUser({ email: 'x@example.test', uid: 'someone-else' }));

  describe('adding and editing a child', () => {
    // The last column is the number of times the app should go back: 1 when shouldGoBack is true,
    // 0 when it is false.
    it.each([
      ['from the settings, going back once', true, 1],
      ['from the quiz, staying put', false, 0],
    ])('adds a child under a new key %s', async (_case, shouldGoBack, backs) => {
      await h.seedRecord({ children: { c1: ada() } });
      const ben = childNamed('Ben', birthdayInCalendarWeek(3));
      h.dispatch(actions.children.addChild({ child: ben, shouldGoBack }));
      await h.idle();

      const children = h.record('children') as Record<string, Child>;
      // The new key is not known in advance, so it is found by leaving out the seeded c1.
      const added = Object.keys(children).filter((key) => key !== 'c1');
      expect(added).toHaveLength(1);
      expect(children[added[0] ?? '']).toEqual(ben);
      expect(goBack).toHaveBeenCalledTimes(backs);
      expect(dispatchedOf(h, 'activity/fetchActivityPlan')).toEqual([
        actions.activity.fetchActivityPlan({ birthday: ben.birthday }),
      ]);
      // Adding a child must not select it.
      expect(h.state().user.currentChildId).toBeNull();
      expect(h.state().ui.loading.children).toBe(false);
    });

    // Both requests carry the key new-ben, so the second write lands on the same node. Without a
    // key each add would push a node of its own.
    it('writes one child for two adds with the editor key, while the shared flag drops between them', async () => {
      await h.seedRecord({ children: { c1: ada() } });
      const ben = childNamed('Ben', birthdayInCalendarWeek(3));
      h.dispatch(actions.children.addChild({ child: ben, shouldGoBack: true, key: 'new-ben' }));
      // Lowers the loading flag between the adds, to show that avoiding a duplicate does not
      // depend on that flag.
      h.dispatch(actions.ui.setLoading({ key: LoadingCategory.Children, value: false }));
      h.dispatch(actions.children.addChild({ child: ben, shouldGoBack: true, key: 'new-ben' }));
      await h.idle();

      expect(h.record('children')).toEqual({ c1: ada(), 'new-ben': ben });
      // Two requests, but a single step back: a second one would leave another screen as well.
      expect(goBack).toHaveBeenCalledTimes(1);
    });

    it('adds nothing while signed out', async () => {
      h.dispatch(actions.auth.setUser({ email: null, uid: null }));
      h.dispatch(actions.children.addChild({ child: ada(), shouldGoBack: true }));
      await h.idle();
      // addChild returns before its write when there is no uid, which also skips going back and
      // the plan request.
      expect(h.record('children')).toBeNull();
      expect(goBack).not.toHaveBeenCalled();
      expect(dispatchedOf(h, 'activity/fetchActivityPlan')).toEqual([]);
    });

    it('merges an edit into the child, storing its key, then goes back and asks for its plan', async () => {
      await h.seedRecord({ children: { c1: ada({ experience: { social: 12 } }) } });
      // Built from a plain ada(), so the edit carries no experience, while the stored child has 12
      // social points.
      const edited = { ...ada(), name: 'Adaline', isPremature: true, prematureWeeks: 3, key: 'c1' };
      h.dispatch(actions.children.updateChild(edited));
      await h.idle();

      // The points survive next to the edited fields, which a full overwrite of the child would
      // have removed.
      expect(h.record('children/c1')).toEqual({ ...edited, experience: { social: 12 } });
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(dispatchedOf(h, 'activity/fetchActivityPlan')).toEqual([
        actions.activity.fetchActivityPlan({ birthday: '2025-01-10' }),
      ]);
    });
  });

  describe('experience points', () => {
    // Both rows start from 5 physical points: 5 + 2 gives 7 with a toast, and 5 - 10 gives -5
    // without one. The total is not held at zero.
    it.each([
      ['a gain of 2 shows the toast', 2, { physical: 7 }, { category: ChildSkill.Physical, xp: 2 }],
      ['a loss of 10 shows none', -10, { physical: -5 }, undefined],
    ])('%s and changes the points on the server', async (_case, increase, points, toast) => {
      await h.seedRecord({ children: { c1: ada({ experience: { physical: 5 } }) } });
      h.dispatch(
        actions.children.updateChildExperience({ category: ChildSkill.Physical, increase }),
      );
      await h.idle();
      expect(h.record('children/c1/experience')).toEqual(points);
      expect(h.state().ui.xpToastInfo).toEqual(toast);
    });

    // No change may cancel or overwrite another. The child starts without points, so 2 + 2 + 10
    // must give 14.
    it('adds up quick changes, each with its own handler', async () => {
      await h.seedRecord({ children: { c1: ada() } });
      for (const increase of [2, 2, 10]) {
        h.dispatch(
          actions.children.updateChildExperience({ category: ChildSkill.Social, increase }),
        );
      }
      await h.idle();
      expect(h.record('children/c1/experience')).toEqual({ social: 14 });
    });

    it('keeps the toast when the write is refused', async () => {
      await h.seedRecord({ children: { c1: ada() } });
      // Switching the account after seeding leaves the record in place, so it is the workflow's
      // write that gets refused.
      refuseWrites();
      h.dispatch(
        actions.children.updateChildExperience({ category: ChildSkill.Social, increase: 2 }),
      );
      await h.idle();
      // The toast does not depend on the write's outcome, so a refusal does not take it back.
      expect(h.state().ui.xpToastInfo).toEqual({ category: ChildSkill.Social, xp: 2 });
      // The last argument names the workflow that failed, which tells its errors from those of the
      // others.
      expect(handleError).toHaveBeenCalledWith(
        expect.anything(),
        undefined,
        'childrenSaga.updateChildExperience',
      );
    });
  });

  describe('growth measurements', () => {
    it("replaces the day's weight, logs it, goes back and counts a growth action", async () => {
      await h.seedRecord({ children: { c1: ada({ weightHistory: { '2025-03-01': 7.1 } }) } });
      h.dispatch(
        actions.children.logChildMetric({
          value: 7.4,
          metric: ChildMetric.Weight,
          date: '2025-03-01',
        }),
      );
      await h.idle();
      // History entries are keyed by date, so 7.4 takes the place of 7.1 and the day still has one
      // entry.
      expect(h.record('children/c1/weightHistory')).toEqual({ '2025-03-01': 7.4 });
      expect(featureEvents()).toEqual([['weight', { type: 'new' }]]);
      expect(goBack).toHaveBeenCalledTimes(1);
      // A logged measurement counts as one growth action; the deletion test below expects 0.
      expect(h.state().review.actionCountByCategory.growth).toBe(1);
    });

    // Deleting differs from logging in two effects: it neither goes back nor counts as a growth
    // action, though it is still reported to analytics.
    it('deletes a height entry and keeps the history screen open', async () => {
      await h.seedRecord({
        children: { c1: ada({ heightHistory: { '2025-03-01': 61, '2025-04-01': 63.5 } }) },
      });
      h.dispatch(
        actions.children.deleteChildMetric({ date: '2025-03-01', metric: ChildMetric.Height }),
      );
      await h.idle();
      expect(h.record('children/c1/heightHistory')).toEqual({ '2025-04-01': 63.5 });
      expect(featureEvents()).toEqual([['height', { type: 'delete' }]]);
      expect(goBack).not.toHaveBeenCalled();
      expect(h.state().review.actionCountByCategory.growth).toBe(0);
    });

    it('leaves the log screen open when the write is refused', async () => {
      await h.seedRecord({ children: { c1: ada() } });
      refuseWrites();
      h.dispatch(
        actions.children.logChildMetric({
          value: 62,
          metric: ChildMetric.HeadCircumference,
          date: '2025-03-01',
        }),
      );
      await h.idle();
      // Going back and logging both depend on a successful write, so after a refusal neither may
      // happen.
      expect(goBack).not.toHaveBeenCalled();
      expect(featureEvents()).toEqual([]);
      expect(handleError).toHaveBeenCalledWith(
        expect.anything(),
        undefined,
        'childrenSaga.logChildMetric',
      );
      // The loading flag must drop after a failure too, or the screen would stay busy.
      expect(h.state().ui.loading.children).toBe(false);
    });

    // Cancelling the first workflow does not recall a write already sent, so both dates are
    // stored. The steps after its write are skipped, which leaves one step back and one analytics
    // event.
    it('lets a second measurement cancel the first still saving: both land, one close', async () => {
      await h.seedRecord({ children: { c1: ada() } });
      h.dispatch(
        actions.children.logChildMetric({
          value: 7,
          metric: ChildMetric.Weight,
          date: '2025-03-01',
        }),
      );
      h.dispatch(
        actions.children.logChildMetric({
          value: 8,
          metric: ChildMetric.Weight,
          date: '2025-04-01',
        }),
      );
      await h.idle();
      expect(h.record('children/c1/weightHistory')).toEqual({ '2025-03-01': 7, '2025-04-01': 8 });
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(featureEvents()).toHaveLength(1);
    });
  });
});

// Here writes stay unacknowledged until the test releases them, so two workflows are certain to
// overlap.
describe('childrenSaga while the backend holds its acknowledgements', () => {
  let h: SyncHarness;
  let held: ReturnType<typeof holdAcknowledgements>;

  beforeEach(async () => {
    jest.clearAllMocks();
    h = await startSyncHarness();
    held = holdAcknowledgements(h.client);
    // The saga gets the holding backend through its dependencies, in place of the harness's
    // default.
    h.run(childrenSaga, h.deps(held.backend));
    await h.seedRecord({
      children: { c1: ada({ heightHistory: { '2025-03-01': 61, '2025-04-01': 63.5 } }) },
    });
  });
  afterEach(() => h.close());

  const deleting = (date: string) =>
    actions.children.deleteChildMetric({ date, metric: ChildMetric.Height });

  // The last column is the number of analytics events expected: two different dates give 2, while
  // the same date twice gives 1.
  it.each([
    [
      'two entries deleted back to back: both removed, both logged',
      ['2025-03-01', '2025-04-01'],
      2,
    ],
    ['one entry deleted twice: removed once, logged once', ['2025-03-01', '2025-03-01'], 1],
  ])('%s', async (_case, dates, events) => {
    for (const date of dates) h.dispatch(deleting(date));
    // Both deletions must be waiting before the release; otherwise the first could finish before
    // the second starts, and nothing would overlap.
    await waitUntil(() => expect(held.waiting()).toBe(2));
    held.release();
    await h.idle();
    const left = h.record('children/c1/heightHistory') as Record<string, number> | null;
    // Deleting March twice leaves April. Deleting both dates empties the history, which then reads
    // as null, hence the fallback to an empty object.
    expect(Object.keys(left ?? {})).toEqual(dates[0] === dates[1] ? ['2025-04-01'] : []);
    // Unlike a second measurement, a second deletion of another date must not cancel the first, so
    // each one is logged.
    expect(featureEvents()).toEqual(Array(events).fill(['height', { type: 'delete' }]));
    expect(goBack).not.toHaveBeenCalled();
  });
});
