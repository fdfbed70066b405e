/** @jest-environment node */
import type { DocumentsPort } from '../../platform/backend/types';
import { Analytics } from '../../services/analytics';
import { actions, handleError } from '../../store';
import { ChildSkill } from '../../store/types/child';
import type { Milestone, MilestoneGroup } from '../../store/types/content';
import type { Child } from '../../store/types/userRecord';
import { birthdayInCalendarWeek, childNamed, LOCAL_STAMP } from '../testing/childFixtures';
import { startSyncHarness, type SyncHarness } from '../testing/startSyncHarness';
import { childrenSaga } from '../children/childrenSaga';
import { milestoneSaga } from './milestoneSaga';

// The factory is lifted above the imports, so the recording helper is loaded inside it.
jest.mock('../../services/analytics', () =>
  jest.requireActual('../testing/recordingAnalytics').recordingAnalytics(),
);
// An empty generator stands in, so a failure ends quietly and the tests can check which caller tag
// was passed.
jest.mock('../../store/errors/handleError', () => ({ handleError: jest.fn(function* () {}) }));

// Ten calendar weeks old: two whole months.
const ada = (extra: Partial<Child> = {}) => childNamed('Ada', birthdayInCalendarWeek(10), extra);
const featureEvents = () => jest.mocked(Analytics.logFeatureEvent).mock.calls;

describe('milestoneSaga: ticks and undos', () => {
  let h: SyncHarness;

  beforeEach(async () => {
    jest.clearAllMocks();
    h = await startSyncHarness();
    // Both sagas run because the ticks belong to milestoneSaga, while childrenSaga is started
    // alongside it as the other half of the child's record handling.
    h.run(milestoneSaga, h.deps());
    h.run(childrenSaga, h.deps());
  });
  afterEach(() => h.close());

  // Each row gives the ticked ids, the fields they add to the child and the expected review count.
  // Every tick is worth 10 points in its own skill: three physical and two social give 30 and 20.
  // The month key is 2 because the child is ten weeks old.
  it.each<[string, string[], Partial<Child>, number]>([
    [
      'three physical milestones',
      ['physical-sits', 'physical-crawls', 'physical-stands'],
      {
        statisticsByAgeInMonths: { 2: { milestoneCount: { physical: 3 } } },
        experience: { physical: 30 },
      },
      3,
    ],
    [
      'three physical and two social, ticked on two screens within the window',
      ['physical-sits', 'social-smiles', 'physical-crawls', 'social-waves', 'physical-stands'],
      {
        statisticsByAgeInMonths: { 2: { milestoneCount: { physical: 3, social: 2 } } },
        experience: { physical: 30, social: 20 },
      },
      5,
    ],
  ])('a batch of %s', async (_case, ids, credited, reviewCount) => {
    await h.seedRecord({ children: { c1: ada() } });
    h.dispatch(actions.milestone.setMilestoneCompleted({ ids, childId: 'c1' }));
    await h.idle();

    const child = h.record('children/c1') as Child;
    // The whole child is compared, so a field that was changed or added by mistake fails the test
    // as well.
    expect(child).toEqual({
      ...ada(),
      completedMilestones: Object.fromEntries(ids.map((id) => [id, LOCAL_STAMP])),
      ...credited,
    });
    // A set drops duplicates, so size 1 means that all ids of the batch carry the same time, even
    // when they belong to different skills.
    expect(new Set(Object.values(child.completedMilestones ?? {})).size).toBe(1);
    // The review count rises by the number of ids, but the event is logged once per batch: five
    // ticks give a count of 5 and a single event.
    expect(h.state().review.actionCountByCategory.milestone).toBe(reviewCount);
    expect(featureEvents()).toEqual([['milestone']]);
    expect(h.state().ui.loading.children).toBe(false);
  });

  it('takes one back: stamp and 10 points go, the month counter stays, no toast or event', async () => {
    await h.seedRecord({
      children: {
        c1: ada({
          completedMilestones: { 'physical-sits': '2025-01-05T15:07:09+01:00' },
          statisticsByAgeInMonths: { 2: { milestoneCount: { physical: 1 } } },
          experience: { physical: 10 },
        }),
      },
    });
    h.dispatch(actions.milestone.setMilestoneNotCompleted('physical-sits'));
    await h.idle();

    // Points go from 10 to 0 and the key stays, while completedMilestones disappears with its only
    // entry. The month counter keeps its 1, since an undo does not lower it.
    expect(h.record('children/c1')).toEqual({
      ...ada(),
      statisticsByAgeInMonths: { 2: { milestoneCount: { physical: 1 } } },
      experience: { physical: 0 },
    });
    expect(h.state().ui.xpToastInfo).toBeUndefined();
    expect(featureEvents()).toEqual([]);
    expect(h.state().review.actionCountByCategory.milestone).toBe(0);
  });

  it('handles every batch and undo, none replacing another', async () => {
    await h.seedRecord({ children: { c1: ada() } });
    // The three actions are dispatched without waiting, so their handlers overlap. If a later one
    // replaced an earlier one, a tick or the undo would be missing from the totals below.
    h.dispatch(actions.milestone.setMilestoneCompleted({ ids: ['cognitive-a'], childId: 'c1' }));
    h.dispatch(actions.milestone.setMilestoneCompleted({ ids: ['cognitive-b'], childId: 'c1' }));
    h.dispatch(actions.milestone.setMilestoneNotCompleted('cognitive-a'));
    await h.idle();
    // Two ticks add 20 points and the undo takes 10, which leaves 10. The counter below stays at 2
    // because it counts ticks only.
    expect(h.record('children/c1/experience')).toEqual({ cognitive: 10 });
    expect(h.record('children/c1/statisticsByAgeInMonths')).toEqual({
      2: { milestoneCount: { cognitive: 2 } },
    });
    expect(featureEvents()).toEqual([['milestone'], ['milestone']]);
  });

  it('writes a batch for the child it was ticked for, also when another child is current', async () => {
    // Forty calendar weeks old: nine whole months.
    const ben = childNamed('Ben', birthdayInCalendarWeek(40));
    await h.seedRecord({ children: { c1: ada(), c2: ben } });
    // The current child is switched before the batch is dispatched, so the batch can reach c1 only
    // through its own childId.
    h.dispatch(actions.user.setCurrentChildId('c2'));
    h.dispatch(
      actions.milestone.setMilestoneCompleted({ ids: ['social-a', 'social-b'], childId: 'c1' }),
    );
    await h.idle();
    // The month key is 2, from c1's age; taking the age of the current child would have given 9.
    expect(h.record('children/c1')).toEqual({
      ...ada(),
      completedMilestones: { 'social-a': LOCAL_STAMP, 'social-b': LOCAL_STAMP },
      statisticsByAgeInMonths: { 2: { milestoneCount: { social: 2 } } },
      experience: { social: 20 },
    });
    expect(h.record('children/c2')).toEqual(ben);
  });

  it('takes the points of an undo from the child it was read for', async () => {
    const ben = childNamed('Ben', birthdayInCalendarWeek(40), { experience: { social: 10 } });
    await h.seedRecord({
      children: { c1: ada({ experience: { social: 10 } }), c2: ben },
    });
    // An undo carries only the milestone id, so its child comes from the store. Switching to c2
    // right after the dispatch checks that the handler holds on to the child it read at its start.
    h.dispatch(actions.user.setCurrentChildId('c1'));
    h.dispatch(actions.milestone.setMilestoneNotCompleted('social-a'));
    h.dispatch(actions.user.setCurrentChildId('c2'));
    await h.idle();
    // c1 goes from 10 to 0 and c2 keeps its 10; reading the current child again later would have
    // reversed the two.
    expect(h.record('children/c1/experience')).toEqual({ social: 0 });
    expect(h.record('children/c2/experience')).toEqual({ social: 10 });
  });

  it('writes nothing for a child that is no longer in the record', async () => {
    await h.seedRecord({ children: { c1: ada() } });
    // The batch names a child that the record does not hold. Writing anyway would create a partial
    // child with only ticks and points, so the record must stay as it was.
    h.dispatch(actions.milestone.setMilestoneCompleted({ ids: ['social-a'], childId: 'gone' }));
    await h.idle();
    expect(h.record('children')).toEqual({ c1: ada() });
    expect(featureEvents()).toEqual([]);
    expect(h.state().ui.loading.children).toBe(false);
  });

  it.each([
    [
      'setMilestoneCompleted',
      actions.milestone.setMilestoneCompleted({ ids: ['social-smiles'], childId: 'c1' }),
    ],
    ['setMilestoneNotCompleted', actions.milestone.setMilestoneNotCompleted('social-smiles')],
  ])('hands a refused %s to handleError with its caller tag', async (name, action) => {
    await h.seedRecord({ children: { c1: ada() } });
    // The uid changes after seeding, so the tick or undo is attempted for another account and
    // refused.
    h.dispatch(actions.auth.setUser({ email: 'x@example.test', uid: 'someone-else' }));
    h.dispatch(action);
    await h.idle();
    // The caller tag ends in the action's name, so one template covers both rows.
    expect(handleError).toHaveBeenCalledWith(expect.anything(), undefined, `milestoneSaga.${name}`);
    expect(featureEvents()).toEqual([]);
  });
});

/**
 * This group and the milestone below must pass the validation of fetched documents, since the
 * tests expect them in the store unchanged.
 */
const group: MilestoneGroup = {
  id: 'g1',
  category: ChildSkill.Physical,
  fromAgeInMonths: 0,
  toAgeInMonths: 3,
  localization: { en: { title: 'First moves' } },
};
const milestone: Milestone = {
  id: 'physical-lifts-head',
  groupId: 'g1',
  usuallyAchievedByAgeInMonths: 2,
  title: 'Lifts head',
  localization: { en: 'Lifts the head' },
};

// These tests cover the two reads in a row, groups and then milestones, and the version and
// language that are stored only after the second.
describe('milestoneSaga: the content fetch', () => {
  let h: SyncHarness;

  // The saga is not started here, because each test first announces a version or supplies its own
  // documents port.
  beforeEach(async () => {
    jest.clearAllMocks();
    h = await startSyncHarness();
    h.setContent('milestoneGroup', [{ id: group.id, data: group }]);
    h.setContent('milestone', [{ id: milestone.id, data: milestone }]);
  });
  afterEach(() => h.close());

  // Only the documents port is replaced; the rest of the backend stays the harness client.
  const start = (documents: DocumentsPort = h.client.documents) =>
    h.run(milestoneSaga, h.deps({ ...h.client, documents }));

  function announce(version: unknown) {
    h.dispatch(actions.featureFlag.setFeatures({ milestoneContentVersion: version }));
  }

  // The store begins with version 0 and English, so announcing 0 gives no reason to read. Force
  // reads all the same, and version 2 differs from the held 0.
  it.each<[string, unknown, boolean | undefined, boolean]>([
    ['reads nothing with versions 0 and 0 in English', 0, undefined, false],
    ['reads both collections when forced', 0, true, true],
    ['reads both collections for a new version', 2, undefined, true],
  ])('%s', async (_case, announced, force, reads) => {
    announce(announced);
    start();
    h.dispatch(actions.milestone.fetchGroups({ force }));
    await h.idle();
    // The case without a read expects the initial state. After a read the announced version is
    // held, which for the forced case is again 0.
    expect(h.state().milestone).toEqual(
      reads
        ? {
            groups: [group],
            milestones: [milestone],
            fetchedVersion: announced,
            fetchedLanguage: 'en',
          }
        : { groups: [], milestones: [], fetchedVersion: 0, fetchedLanguage: 'en' },
    );
    expect(h.state().ui.loading.children).toBe(false);
  });

  it('keeps the gate open when the milestone read fails after the groups came', async () => {
    announce(2);
    start({
      ...h.client.documents,
      // Only the milestone path fails; groups still come from the real client, so the failure
      // falls between the two stores.
      getCollection: <T>(path: string) =>
        path === 'milestone'
          ? Promise.reject(new Error('offline'))
          : h.client.documents.getCollection<T>(path),
    });
    h.dispatch(actions.milestone.fetchGroups({}));
    await h.idle();
    // The groups stay stored, but the held version is still 0 against the announced 2, so the next
    // fetch finds a difference and reads again.
    expect(h.state().milestone).toMatchObject({
      groups: [group],
      milestones: [],
      fetchedVersion: 0,
    });
    expect(handleError).toHaveBeenCalledWith(
      new Error('offline'),
      undefined,
      'milestoneSaga.fetchMilestones',
    );
  });

  it('lets a newer group fetch cancel a milestone read still under way', async () => {
    // Starts as a function that does nothing, so it can be called even before the held read has
    // put its own resolver here.
    let release: () => void = () => undefined;
    let milestoneReads = 0;
    start({
      ...h.client.documents,
      getCollection: async <T>(path: string) => {
        // The path is tested first, so group reads are not counted. The first milestone read waits
        // for release, and the second goes straight through.
        if (path === 'milestone' && ++milestoneReads === 1) {
          await new Promise<void>((resolve) => (release = resolve));
        }
        return h.client.documents.getCollection<T>(path);
      },
    });
    h.dispatch(actions.milestone.fetchGroups({ force: true }));
    // Gives the first fetch time to store its groups and reach the milestone read; the count of 1
    // confirms that it is waiting there.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(milestoneReads).toBe(1);
    h.dispatch(actions.milestone.fetchGroups({ force: true }));
    // Released only after the second fetch was dispatched, so the first read gets its answer when
    // its task has already been cancelled.
    release();
    await h.idle();
    // Two milestone reads but one store action: the cancelled task never passes its documents on,
    // so an older answer cannot overwrite a newer one.
    const stored = h.dispatched.filter((action) => action.type === 'milestone/setMilestones');
    expect(stored).toHaveLength(1);
    expect(milestoneReads).toBe(2);
  });
});
