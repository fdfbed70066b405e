import type { PayloadAction } from '@reduxjs/toolkit';
import { call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { handleError, type RootState } from '../../store';
import type { Streak } from '../../store';
import { selectUid } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { getNextStreak } from './getNextStreak';
import { dbPaths } from '../shared/dbPaths';

const selectStreak = (state: RootState) => state.user.streak;

/**
 * Computes from the store's copy of the record, not a fresh read, so two completions on one
 * day before the record comes back count the day once.
 */
export function* updateStreak({ backend, clock }: SyncDependencies, action: PayloadAction<boolean>): SagaIterator {
  try {
    const streak: Streak = yield select(selectStreak);
    const next = getNextStreak(streak, action.payload, clock.now());
    if (!next) return;
    const uid: string = yield* selectUid();
    const streakRef = backend.database.ref(dbPaths.streak(uid));
    yield call([streakRef, streakRef.update], { ...next });
  } catch (error) {
    yield call(handleError, error, undefined, 'updateStreak');
  }
}
