import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncBackend } from '../activity/SyncBackend';
import { updateStreak } from './updateStreak';

export function* streakSaga(backend: SyncBackend): SagaIterator {
  yield takeLatest(actions.streak.updateStreak.type, updateStreak, backend);
}
