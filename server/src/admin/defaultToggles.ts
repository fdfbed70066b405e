import type { RealtimeStore } from '../rtdb/RealtimeStore';

const OPEN_EVERYWHERE = { android: 100, ios: 100, web: 100 };

// A forced update would lock every local build out, so that flag carries false.
export const DEFAULT_TOGGLES: Record<string, { open: typeof OPEN_EVERYWHERE; payload: unknown }> = {
  forceUpdate: { open: OPEN_EVERYWHERE, payload: false },
  inAppReviewDuringQuiz: { open: OPEN_EVERYWHERE, payload: true },
  maxQuestionsPerChat: { open: OPEN_EVERYWHERE, payload: 8 },
  activityContentVersion: { open: OPEN_EVERYWHERE, payload: 1 },
  articleContentVersion: { open: OPEN_EVERYWHERE, payload: 1 },
  milestoneContentVersion: { open: OPEN_EVERYWHERE, payload: 1 },
};

/** Sets every default toggle that the node does not hold yet; returns the names set. */
export function setDefaultToggles(store: RealtimeStore): string[] {
  const missing = Object.keys(DEFAULT_TOGGLES).filter(
    (name) => store.valueAt(`toggles/${name}`) === null,
  );
  if (missing.length > 0) {
    store.update(
      { admin: true },
      'toggles',
      Object.fromEntries(missing.map((name) => [name, DEFAULT_TOGGLES[name]])),
    );
  }
  return missing;
}
