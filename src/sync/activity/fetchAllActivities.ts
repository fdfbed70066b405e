import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { errorTracker } from '../../platform/errorTracker';
import { ErrorType, handleError, keepValidDocuments, type Activity } from '../../store';
import type { SyncBackend } from '../shared/SyncBackend';

const CALLER = 'activitySaga.fetchActivities';

/** The values the catalogue gate used; they travel with the reports about the read. */
export type ActivityFetchContext = Record<string, unknown>;

// The gate's values as a trail entry, so a report about the read shows what the fetch was for.
const readBreadcrumb = (outcome: 'empty' | 'failed', context: ActivityFetchContext) => ({
  category: CALLER,
  message: `activity catalogue read ${outcome}`,
  data: context,
});

/**
 * Reads the whole catalogue. An empty one is reported as important and still returned, so it
 * is stored and the gate holds; a failed read is reported silently and thrown on.
 */
export function* fetchAllActivities(
  backend: SyncBackend,
  context: ActivityFetchContext,
): SagaIterator<Activity[]> {
  const { documents } = backend;
  let activities: Activity[];
  try {
    const read: unknown[] = yield call([documents, documents.getCollection], 'activity');
    activities = keepValidDocuments('activity', read);
  } catch (error) {
    yield call(errorTracker.addBreadcrumb, readBreadcrumb('failed', context));
    yield call(
      handleError,
      error,
      { type: ErrorType.Silent, sentryCaptureContext: { extra: context } },
      CALLER,
    );
    throw error;
  }
  if (activities.length === 0) {
    yield call(errorTracker.addBreadcrumb, readBreadcrumb('empty', context));
    yield call(
      handleError,
      new Error('No activities found'),
      {
        type: ErrorType.Important,
        sentryCaptureContext: { tags: { errorLocation: CALLER }, extra: context },
      },
      CALLER,
    );
  }
  return activities;
}
