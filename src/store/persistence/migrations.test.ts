/*
 * Checks which steps `migrateStoredState` applies to a stored blob and what is left of the blob
 * afterwards. The cases build a blob at a chosen version, run it up to `PERSIST_VERSION` and
 * compare the slices that come back. Others feed in a malformed version, odd slice entries or no
 * blob at all. Review expectations are built from the real `initialReviewState`, so they follow
 * that slice when its fields change.
 */
import { migrateStoredState, PERSIST_VERSION, type StoredState } from './migrations';
import { initialReviewState } from '../slices/reviewSlice';

/**
 * Step 8 spreads the initial review over these values, so the first three are reset and only
 * `legacyField`, unknown to the slice, survives.
 */
const storedReview = {
  actionCountByCategory: { activity: 9 },
  daysUsingApp: 12,
  lastReviewPopupAction: 'like',
  legacyField: 'kept',
};

/**
 * An undefined version leaves out `_persist` altogether, which is what sends the migration down
 * its no-version path.
 */
const blob = (version: number | undefined, onboarding: Record<string, unknown>): StoredState => ({
  onboarding,
  review: storedReview,
  quiz: { answers: { childName: 'Ada' } },
  ...(version === undefined ? {} : { _persist: { version, rehydrated: true } }),
});

describe('migrateStoredState', () => {
  it('runs 6, 7 and 8 on a version 5 blob', () => {
    const migrated = migrateStoredState(
      blob(5, { milestonesOnboardingComplete: true, sessionCount: 3 }),
      PERSIST_VERSION,
    );
    expect(migrated?.onboarding).toEqual({
      milestonesOnboardingComplete: true,
      sessionCount: 3,
      homeOnboardingComplete: true,
    });
    // The blob has no `user` entry, so step 7 builds one from an empty record.
    expect(migrated?.user).toEqual({
      streak: { currentStreak: 0, longestStreak: 0, lastStreakDate: null },
    });
    expect(migrated?.review).toEqual({ ...initialReviewState, legacyField: 'kept' });
    expect(migrated?.quiz).toEqual({ answers: { childName: 'Ada' } });
  });

  it.each([
    ['false', { milestonesOnboardingComplete: false }],
    ['absent', {}],
  ])('gives homeOnboardingComplete false when the milestone flag is %s', (_label, onboarding) => {
    expect(migrateStoredState(blob(5, onboarding), PERSIST_VERSION)?.onboarding).toMatchObject({
      homeOnboardingComplete: false,
    });
  });

  it('runs every step from 1 on a version 0 blob', () => {
    const migrated = migrateStoredState(blob(0, { sessionCount: 2 }), PERSIST_VERSION);
    expect(migrated?.onboarding).toEqual({
      sessionCount: 2,
      deleteAccountDate: null,
      rateModalShownAt: null,
      notificationPermissionScreenShown: false,
      nativeInAppReviewModalShowCount: 0,
      feedbackGivenAt: null,
      homeOnboardingComplete: false,
    });
    // Step 0 alone adds this field, and a step runs only when its number is greater than the
    // stored version.
    expect(migrated?.onboarding).not.toHaveProperty('hideTodayCard');
  });

  it('runs step 0 as well when the blob carries no version', () => {
    const migrated = migrateStoredState(blob(undefined, {}), PERSIST_VERSION);
    expect(migrated?.onboarding).toMatchObject({ hideTodayCard: {}, feedbackGivenAt: null });
    expect(migrated?.review).toEqual({ ...initialReviewState, legacyField: 'kept' });
  });

  // With no step left to run, the reduce hands back its seed, hence the identity check with
  // `toBe`.
  it.each([8, 9])('leaves a version %i blob unchanged', (version) => {
    const stored = blob(version, { homeOnboardingComplete: true });
    expect(migrateStoredState(stored, PERSIST_VERSION)).toBe(stored);
  });

  it.each([
    ['a text version', { _persist: { version: '8' } }],
    ['a NaN version', { _persist: { version: Number.NaN } }],
  ])('restores nothing from a blob with %s', (_label, stored) => {
    // The valid `quiz` entry shows that an unreadable version discards the whole blob.
    expect(migrateStoredState({ ...stored, quiz: {} }, PERSIST_VERSION)).toBeUndefined();
  });

  it('does not throw on entries that are missing or not records', () => {
    // An empty marker counts as no version, so steps 0 to 8 all meet these odd entries.
    const odd: StoredState = { onboarding: null, review: 'garbage', user: 4, _persist: {} };
    const migrated = migrateStoredState(odd, PERSIST_VERSION);
    expect(migrated?.onboarding).toMatchObject({ homeOnboardingComplete: false });
    expect(migrated?.review).toEqual(initialReviewState);
    expect(migrateStoredState(undefined, PERSIST_VERSION)).toBeUndefined();
  });
});
