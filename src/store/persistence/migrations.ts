import { initialReviewState } from '../slices/reviewSlice';

/** A stored blob as read back: slice name to slice record, plus the persistence marker. */
export type StoredState = Record<string, unknown>;

type Migration = (state: StoredState) => StoredState;

type StoredRecord = Record<string, unknown>;

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored entry, or an empty one when it is missing or not a record. */
const entry = (state: StoredState, key: string): StoredRecord => {
  const value = state[key];
  return isRecord(value) ? value : {};
};

const withOnboarding = (state: StoredState, change: StoredRecord): StoredState => ({
  ...state,
  onboarding: { ...entry(state, 'onboarding'), ...change },
});

// Each step changes one field and keeps everything else; none throws on missing entries.
export const migrations: Readonly<Record<number, Migration>> = {
  0: (state) => withOnboarding(state, { hideTodayCard: {} }),
  1: (state) => withOnboarding(state, { deleteAccountDate: null }),
  2: (state) => withOnboarding(state, { rateModalShownAt: null }),
  3: (state) => withOnboarding(state, { notificationPermissionScreenShown: false }),
  4: (state) => withOnboarding(state, { nativeInAppReviewModalShowCount: 0 }),
  5: (state) => withOnboarding(state, { feedbackGivenAt: null }),
  6: (state) =>
    withOnboarding(state, {
      homeOnboardingComplete: entry(state, 'onboarding').milestonesOnboardingComplete === true,
    }),
  7: (state) => ({
    ...state,
    user: {
      ...entry(state, 'user'),
      streak: { currentStreak: 0, longestStreak: 0, lastStreakDate: null },
    },
  }),
  8: (state) => ({ ...state, review: { ...entry(state, 'review'), ...initialReviewState } }),
};

export const PERSIST_VERSION = 8;

const NO_VERSION = -1;

/**
 * Brings a stored blob up to `currentVersion`. A blob without a version runs every migration;
 * one whose version is not a number cannot be trusted and restores nothing.
 */
export function migrateStoredState(
  stored: StoredState | undefined,
  currentVersion: number,
): StoredState | undefined {
  if (!isRecord(stored)) return undefined;
  const marker = stored._persist;
  const version = isRecord(marker) ? marker.version : undefined;
  if (version !== undefined && (typeof version !== 'number' || !Number.isFinite(version))) {
    return undefined;
  }
  const from = version ?? NO_VERSION;
  return Object.keys(migrations)
    .map(Number)
    .filter((number) => number > from && number <= currentVersion)
    .sort((a, b) => a - b)
    .reduce<StoredState>((state, number) => migrations[number]?.(state) ?? state, stored);
}
