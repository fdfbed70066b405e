import { takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { fetchMilestoneGroups } from './fetchMilestoneGroups';
import { setMilestoneCompleted } from './setMilestoneCompleted';
import { setMilestoneNotCompleted } from './setMilestoneNotCompleted';

/** Ticks and undos each get a handler of their own; a new group fetch replaces the running one. */
export function* milestoneSaga(deps: SyncDependencies): SagaIterator {
  yield takeEvery(actions.milestone.setMilestoneCompleted.type, setMilestoneCompleted, deps);
  yield takeEvery(
    actions.milestone.setMilestoneNotCompleted.type,
    setMilestoneNotCompleted,
    deps,
  );
  yield takeLatest(actions.milestone.fetchGroups.type, fetchMilestoneGroups, deps);
}
