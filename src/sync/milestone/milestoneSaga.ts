import { takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncBackend } from '../activity/SyncBackend';
import { fetchMilestoneGroups } from './fetchMilestoneGroups';
import { setMilestoneCompleted } from './setMilestoneCompleted';
import { setMilestoneNotCompleted } from './setMilestoneNotCompleted';

/** Ticks and undos each get a handler of their own; a new group fetch replaces the running one. */
export function* milestoneSaga(backend: SyncBackend): SagaIterator {
  yield takeEvery(actions.milestone.setMilestoneCompleted.type, setMilestoneCompleted, backend);
  yield takeEvery(
    actions.milestone.setMilestoneNotCompleted.type,
    setMilestoneNotCompleted,
    backend,
  );
  yield takeLatest(actions.milestone.fetchGroups.type, fetchMilestoneGroups, backend);
}
