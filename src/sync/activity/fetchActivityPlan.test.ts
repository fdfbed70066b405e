/** @jest-environment node */
import { errorTracker } from '../../platform/errorTracker';
import type { DocumentsPort } from '../../platform/backend/types';
import { actions, handleError } from '../../store';
import type { ActivityPlanWeek } from '../../store/types/content';
import type { Child, UserRecord } from '../../store/types/userRecord';
import { activitySaga } from './activitySaga';
import { birthdayInCalendarWeek, childNamed } from '../testing/childFixtures';
import { startSyncHarness, type SyncHarness } from '../testing/startSyncHarness';

// Jest lifts this call above the imports, so the factory loads its helper itself, with
// `requireActual`, and uses no imported name.
jest.mock('../../services/analytics', () =>
  jest.requireActual('../testing/recordingAnalytics').recordingAnalytics(),
);
// An empty generator ends at once when called as an effect, so a failed read leaves only the
// recorded arguments to check.
jest.mock('../../store/errors/handleError', () => ({ handleError: jest.fn(function* () {}) }));

/**
 * The week is part of one activity id, so the plans differ in content too: `planOf(6)` holds
 * `physical-week-6` and `planOf(10)` holds `physical-week-10`.
 */
const planOf = (week: number): ActivityPlanWeek => ({
  week,
  activities: { '0': [`physical-week-${week}`], '1': ['social-wave'] },
});

describe('activitySaga: the weekly plan fetch', () => {
  let h: SyncHarness;
  let reads: string[];
  let captured: jest.SpyInstance;

  beforeEach(async () => {
    // Clears recorded calls but keeps the mock implementations, so `handleError` stays a generator
    // in each test.
    jest.clearAllMocks();
    captured = jest.spyOn(errorTracker, 'captureMessage');
    h = await startSyncHarness();
    // Only weeks 6 and 10 get a document. A read for another week, such as 50, reaches the backend
    // and finds no plan.
    h.setContent(
      'activityPlan',
      [6, 10].map((week) => ({ id: String(week), data: planOf(week) })),
    );
    reads = [];
  });
  afterEach(() => h.close());

  /** Counts document reads on their way to the backend. */
  function start(getDocument?: DocumentsPort['getDocument']) {
    const documents: DocumentsPort = {
      ...h.client.documents,
      // The path is noted before the read is passed on, so a read that rejects is counted as well.
      // A `getDocument` given to `start` takes the place of the backend's own.
      getDocument: <T>(path: string) => {
        reads.push(path);
        return getDocument ? getDocument<T>(path) : h.client.documents.getDocument<T>(path);
      },
    };
    // Only the documents port is swapped; database writes still go to the harness client, where
    // `h.record` can see them.
    h.run(activitySaga, h.deps({ ...h.client, documents }));
  }

  // The children must be in place before the dispatch, because the saga selects them once at the
  // start of its run.
  async function fetchFor(children: Record<string, Child>, force?: boolean) {
    await h.seedRecord({ children } satisfies UserRecord);
    h.dispatch(actions.activity.fetchActivityPlan({ force }));
    await h.idle();
  }

  // Each row gives the child, the week whose document is read and the plan record afterwards. The
  // premature child is 10 - 4 = 6 weeks old for this purpose. Marks of week 9 vanish because the
  // write replaces the whole record, while a child already on week 10 gets no write and so keeps
  // its marks.
  it.each<[string, Child, number, Child['currentActivityPlan']]>([
    ['a child entering week 10', childNamed('Ada', birthdayInCalendarWeek(10)), 10, { week: 10 }],
    [
      'a premature child of calendar week 10 born 4 weeks early',
      childNamed('Ada', birthdayInCalendarWeek(10), { isPremature: true, prematureWeeks: 4 }),
      6,
      { week: 6 },
    ],
    [
      'a child whose marks of last week are stored',
      childNamed('Ada', birthdayInCalendarWeek(10), {
        currentActivityPlan: { week: 9, activities: { day_2: { 'social-wave': true } } },
      }),
      10,
      { week: 10 },
    ],
    [
      'a child already marking this week keeps its marks',
      childNamed('Ada', birthdayInCalendarWeek(10), {
        currentActivityPlan: { week: 10, activities: { day_2: { 'social-wave': true } } },
      }),
      10,
      { week: 10, activities: { day_2: { 'social-wave': true } } },
    ],
  ])('fetches the plan of %s', async (_case, child, week, expectedPlan) => {
    start();
    await fetchFor({ c1: child });

    expect(reads).toEqual([`activityPlan/${week}`]);
    expect(h.state().activity.activityPlans).toEqual({ [week]: planOf(week) });
    // `toEqual` also rules out leftovers: a surviving `activities` key from week 9 would fail the
    // third row.
    expect(h.record('children/c1/currentActivityPlan')).toEqual(expectedPlan);
    expect(h.state().ui.loading.children).toBe(false);
  });

  // Week 10 is held and the child stands on week 9. Unforced, the saga returns before both the
  // read and the write, so the record stays on 9; forced, it does both.
  it.each([
    ['reads nothing for a held week', undefined, [], { week: 9 }],
    [
      'reads it again when forced, and moves the child to the week',
      true,
      ['activityPlan/10'],
      { week: 10 },
    ],
  ])('%s', async (_case, force, expectedReads, expectedPlan) => {
    // Stored before the fetch is dispatched, so the week is part of the held plans that the run
    // selects.
    h.dispatch(actions.activity.setActivityPlan(planOf(10)));
    start();
    await fetchFor(
      { c1: childNamed('Ada', birthdayInCalendarWeek(10), { currentActivityPlan: { week: 9 } }) },
      force,
    );
    expect(reads).toEqual(expectedReads);
    expect(h.record('children/c1/currentActivityPlan')).toEqual(expectedPlan);
  });

  // The held plans are selected once, before the loop, so the plan stored for the first child does
  // not spare the second its read.
  it('reads the week once per child when two children share a week not held before', async () => {
    start();
    await fetchFor({
      c1: childNamed('Ben', birthdayInCalendarWeek(10)),
      c2: childNamed('Ada', birthdayInCalendarWeek(10)),
    });
    expect(reads).toEqual(['activityPlan/10', 'activityPlan/10']);
    expect(h.record('children')).toMatchObject({
      c1: { currentActivityPlan: { week: 10 } },
      c2: { currentActivityPlan: { week: 10 } },
    });
  });

  // The first two weeks lie outside 0 to 264 and are turned away before any read. Week 50 lies
  // inside, so its document is asked for and only then found missing.
  it.each([
    [
      'an expected child whose week is still negative',
      birthdayInCalendarWeek(-8),
      [],
      /^fetchActivityPlan: childWeek is -\d+$/,
    ],
    [
      'a week beyond the last plan',
      birthdayInCalendarWeek(265),
      [],
      /^fetchActivityPlan: childWeek is 265$/,
    ],
    [
      'a week without a plan document',
      birthdayInCalendarWeek(50),
      ['activityPlan/50'],
      /^activityPlan data was undefined$/,
    ],
  ])(
    'skips %s with a message to the error tracker, and goes on',
    async (_case, birthday, skippedReads, message) => {
      start();
      await fetchFor({
        c1: childNamed('Ada', birthday),
        c2: childNamed('Ben', birthdayInCalendarWeek(6)),
      });
      expect(captured).toHaveBeenCalledWith(expect.stringMatching(message));
      // Ada is handled before Ben, so the read of week 6 at the end shows that the loop went on
      // after the skipped child.
      expect(reads).toEqual([...skippedReads, 'activityPlan/6']);
      // Null means that nothing was written: a skipped child gets no plan record, not even a bare
      // week.
      expect(h.record('children/c1/currentActivityPlan')).toBeNull();
      expect(h.record('children/c2/currentActivityPlan')).toEqual({ week: 6 });
    },
  );

  // Document 6 lacks its `week`, which is filled in from the week asked for. Document 50 is an
  // array, which counts as no plan and is skipped like a missing one.
  it('reports a plan that is no record, and files one without its week under the week read', async () => {
    const { activities } = planOf(6);
    h.setContent('activityPlan', [
      { id: '6', data: { activities } },
      { id: '50', data: ['physical-roll'] },
    ]);
    start();
    await fetchFor({
      c1: childNamed('Ada', birthdayInCalendarWeek(50)),
      c2: childNamed('Ben', birthdayInCalendarWeek(6)),
    });
    expect(captured).toHaveBeenCalledWith('activityPlan data was undefined');
    expect(h.state().activity.activityPlans).toEqual({ 6: { week: 6, activities } });
    expect(h.record('children/c1/currentActivityPlan')).toBeNull();
    expect(h.record('children/c2/currentActivityPlan')).toEqual({ week: 6 });
  });

  // Ada is handled first although her key is `c2`, so week 10 is read first. Its rejection leaves
  // the loop, and Ben's week 6 is not asked for.
  it('stops at a failed read: children after it in name order get nothing', async () => {
    start(() => Promise.reject(new Error('offline')));
    await fetchFor({
      c1: childNamed('Ben', birthdayInCalendarWeek(6)),
      c2: childNamed('Ada', birthdayInCalendarWeek(10)),
    });
    expect(reads).toEqual(['activityPlan/10']);
    expect(handleError).toHaveBeenCalledWith(
      new Error('offline'),
      undefined,
      'activitySaga.fetchActivityPlan',
    );
    // The loading flag has to come down on the failure path too.
    expect(h.state().ui.loading.children).toBe(false);
  });
});
