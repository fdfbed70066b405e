/** @jest-environment node */
import { errorTracker } from '../../platform/errorTracker';
import { actions, ErrorType, handleError } from '../../store';
import type { Activity } from '../../store/types/content';
import { ChildSkill } from '../../store/types/child';
import { activitySaga } from './activitySaga';
import { startSyncHarness, type SyncHarness } from '../testing/startSyncHarness';
import { deviceLocale } from '../testing/switchableLocale';

jest.mock('../../services/analytics', () =>
  jest.requireActual('../testing/recordingAnalytics').recordingAnalytics(),
);
jest.mock('../../store/errors/handleError', () => ({ handleError: jest.fn(function* () {}) }));
// Replaces the language lookup with one a test can steer by setting `deviceLocale.code`.
jest.mock('../../i18n', () => jest.requireActual('../testing/switchableLocale').switchableI18n());
// Crumbs are looked for at the tracker's door: without a DSN its SDK is never loaded.
jest.spyOn(errorTracker, 'addBreadcrumb');

/**
 * Only the id varies between activities, so the lists below can be told apart by id alone.
 */
const activity = (id: string): Activity => ({
  id,
  category: ChildSkill.Physical,
  duration: 5,
  fromAgeInMonths: 0,
  toAgeInMonths: 6,
  localization: { title: {}, subtitle: {}, requirements: {}, instructions: {}, alternatives: {} },
});
/**
 * Shares no id with `catalogue`, so the list left in the state shows whether a read took place.
 */
const stale = [activity('physical-old')];
const catalogue = [activity('physical-a'), activity('physical-b')];

describe('activitySaga: the catalogue fetch', () => {
  let h: SyncHarness;

  beforeEach(async () => {
    jest.clearAllMocks();
    // `deviceLocale` is one object shared by all tests here, so a case that switched it to pt
    // would otherwise affect the next.
    deviceLocale.code = 'en';
    h = await startSyncHarness();
    h.setContent(
      'activity',
      catalogue.map((data) => ({ id: data.id, data })),
    );
  });
  afterEach(() => h.close());

  /** The device holds `stale` in `fetchedLanguage` at `fetchedVersion`; the toggles announce. */
  const start = (backend = h.client) => h.run(activitySaga, h.deps(backend));

  // The version is typed `unknown` and cast because a toggle that is switched off yields `false`,
  // and that value gets stored as the fetched version.
  function hold(fetchedLanguage: string, fetchedVersion: unknown, announced: unknown) {
    h.dispatch(actions.activity.setActivities(stale));
    h.dispatch(actions.activity.setFetchedLanguage(fetchedLanguage));
    h.dispatch(actions.activity.setFetchedVersion(fetchedVersion as number));
    h.dispatch(actions.featureFlag.setFeatures({ activityContentVersion: announced }));
  }

  // Columns after the name: held language, device language, held version, announced version,
  // `force`, and whether a read is expected. A read needs `force`, a different language or a
  // different version. The comparison has to be strict: `false` against 0 counts as different,
  // while `false` against `false` does not.
  it.each<[string, string, string, unknown, unknown, boolean | undefined, boolean]>([
    ['nothing new: language en, versions 0 and 0', 'en', 'en', 0, 0, undefined, false],
    ['the same, forced by the retry button', 'en', 'en', 0, 0, true, true],
    ['the toggles announce version 1', 'en', 'en', 0, 1, undefined, true],
    ['the device language changed to pt', 'en', 'pt', 0, 0, undefined, true],
    ['the version toggle switched off: false against 0', 'en', 'en', 0, false, undefined, true],
    ['held with false while it stays off', 'en', 'en', false, false, undefined, false],
  ])('%s', async (_case, fetchedLanguage, device, fetchedVersion, announced, force, reads) => {
    deviceLocale.code = device;
    hold(fetchedLanguage, fetchedVersion, announced);
    start();
    h.dispatch(actions.activity.fetchActivities({ force }));
    await h.idle();

    // After a read the state takes the announced version and the device language along with the
    // list; otherwise all three held values stay untouched.
    expect(h.state().activity).toMatchObject(
      reads
        ? { activities: catalogue, fetchedVersion: announced, fetchedLanguage: device }
        : { activities: stale, fetchedVersion, fetchedLanguage },
    );
    // Holds for the rows without a read as well, so skipping the fetch must not leave the flag
    // raised.
    expect(h.state().ui.loading.children).toBe(false);
  });

  it('fetches once after the toggle turns off, then holds', async () => {
    hold('en', 3, false);
    start();
    h.dispatch(actions.activity.fetchActivities({}));
    await h.idle();
    // Puts the old list back after the first fetch has stored `false` as the version. A second
    // read would overwrite it, so finding it unchanged proves that `false` now matches `false`.
    h.dispatch(actions.activity.setActivities(stale));
    h.dispatch(actions.activity.fetchActivities({}));
    await h.idle();
    expect(h.state().activity.activities).toEqual(stale);
    expect(h.state().activity.fetchedVersion).toBe(false);
  });

  it('stores an empty catalogue with its version and reports it as important', async () => {
    h.setContent('activity', []);
    hold('en', 0, 2);
    start();
    h.dispatch(actions.activity.fetchActivities({}));
    await h.idle();

    // Since version 2 is stored even with an empty list, a later unforced fetch compares 2 with 2
    // and does not read again.
    expect(h.state().activity).toMatchObject({ activities: [], fetchedVersion: 2 });
    // The report carries the values the decision was based on: `fetchedVersion` is still 0 here
    // although the state already holds 2.
    expect(handleError).toHaveBeenCalledWith(
      new Error('No activities found'),
      {
        type: ErrorType.Important,
        sentryCaptureContext: {
          tags: { errorLocation: 'activitySaga.fetchActivities' },
          extra: {
            force: undefined,
            fetchedLanguage: 'en',
            localeCode: 'en',
            activityContentVersion: 2,
            fetchedVersion: 0,
          },
        },
      },
      'activitySaga.fetchActivities',
    );
    expect(errorTracker.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'activitySaga.fetchActivities',
        data: expect.objectContaining({ activityContentVersion: 2, fetchedVersion: 0 }),
      }),
    );
  });

  it('keeps what it holds when the read fails, reporting it silently and then as its own failure', async () => {
    const offline = new Error('offline');
    // Only `getCollection` is replaced; everything else still goes to the harness's client.
    const failing = {
      ...h.client,
      documents: { ...h.client.documents, getCollection: () => Promise.reject(offline) },
    };
    start(failing);
    hold('en', 0, 1);
    h.dispatch(actions.activity.fetchActivities({ force: true }));
    await h.idle();

    // The version stays at 0 against an announced 1, so the next fetch still sees a difference and
    // tries again.
    expect(h.state().activity).toMatchObject({ activities: stale, fetchedVersion: 0 });
    // `arrayContaining` requires both reports but fixes neither their order nor their number. The
    // silent one carries options, while the second passes `undefined` in their place.
    expect(jest.mocked(handleError).mock.calls).toEqual(
      expect.arrayContaining([
        [
          offline,
          expect.objectContaining({ type: ErrorType.Silent }),
          'activitySaga.fetchActivities',
        ],
        [offline, undefined, 'activitySaga.fetchActivities'],
      ]),
    );
    expect(errorTracker.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'activitySaga.fetchActivities',
        data: expect.objectContaining({ force: true, activityContentVersion: 1 }),
      }),
    );
  });

  it('lets a newer fetch cancel the one still reading', async () => {
    hold('en', 0, 1);
    start();
    // The two are dispatched without waiting in between, so the first is still running when
    // `takeLatest` cancels it for the second.
    h.dispatch(actions.activity.fetchActivities({ force: true }));
    h.dispatch(actions.activity.fetchActivities({ force: true }));
    await h.idle();
    const stored = h.dispatched.filter((action) => action.type === 'activity/setActivities');
    // One from the set-up, one from the fetch that was not cancelled.
    expect(stored).toHaveLength(2);
    // The cancelled fetch must not leave the flag raised behind the one that finished.
    expect(h.state().ui.loading.children).toBe(false);
  });
});
