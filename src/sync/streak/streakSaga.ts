/*
 * Runs updateStreak with the sync dependencies when a streak update is dispatched; a newer action
 * cancels a handler still running.
 */
import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { updateStreak } from './updateStreak';

export function* streakSaga(deps: SyncDependencies): SagaIterator {
  yield takeLatest(actions.streak.updateStreak.type, updateStreak, deps);
}
