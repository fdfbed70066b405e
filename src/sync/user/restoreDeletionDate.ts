import { call, put, race, select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { DatabasePort } from '../../platform/backend/types';
import { errorTracker } from '../../platform/errorTracker';
import { actions } from '../../store/actions';
import { dbPaths } from '../shared/dbPaths';
import { selectOwnUid } from './getEffectiveUserId';

/** The pending request's date, or null when the account has asked for nothing. */
export async function readScheduledDeletionDate(
  database: DatabasePort,
  uid: string,
): Promise<string | null> {
  const request: unknown = await database.ref(dbPaths.scheduledDeletion(uid)).get();
  if (typeof request !== 'object' || request === null) return null;
  const { date } = request as { date?: unknown };
  return typeof date === 'string' && date !== '' ? date : null;
}

/**
 * The device keeps the deletion date for the account signed in now, never for the one before:
 * signed out it holds none, and after a sign-in it takes the date from that account's own request
 * (the rules let only its own uid read it, also for a co-parent). Run in the background, since an
 * offline read waits; a date set or cleared here in the meantime wins over the read.
 */
export function* restoreDeletionDate(database: DatabasePort): SagaIterator {
  const uid: string | null = yield select(selectOwnUid);
  if (!uid) {
    yield put(actions.onboarding.setDeletionDate(null));
    return;
  }
  try {
    const { read }: { read?: string | null } = yield race({
      read: call(readScheduledDeletionDate, database, uid),
      changed: take(actions.onboarding.setDeletionDate.type),
    });
    if (read !== undefined) yield put(actions.onboarding.setDeletionDate(read));
  } catch (error) {
    errorTracker.captureException(error, { tags: { context: 'deletion_date_read' } });
  }
}
