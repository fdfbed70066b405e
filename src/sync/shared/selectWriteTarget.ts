import { select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { selectors } from '../../store';
import { requireId } from './requireId';

/** The effective uid, which every record path starts with. */
export function* selectUid(): SagaIterator<string> {
  const uid: string | null = yield select(selectors.auth.getUid);
  return requireId(uid, 'signed-in account');
}

/** The effective uid and the current child's key. */
export function* selectUidAndChild(): SagaIterator<{ uid: string; childId: string }> {
  const uid: string = yield* selectUid();
  const childId: string | undefined = yield select(selectors.child.getCurrentChildId);
  return { uid, childId: requireId(childId, 'current child') };
}
