/*
 * Starts the quiz listeners. A newer sign-up or answers action cancels a running handler of its
 * own kind, while the device requests live in a forked saga of their own.
 */
import { fork, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store/actions';
import { quizDeviceSaga } from './quizDeviceRequests';
import { createLead, createUserFromEmail } from './quizHandlers';
import type { SyncDependencies } from '../shared/SyncDependencies';

export function* quizSaga({ backend }: SyncDependencies): SagaIterator {
  yield takeLatest(actions.quiz.createUserFromEmail.type, createUserFromEmail, backend.auth);
  yield takeLatest(actions.quiz.setAnswers.type, createLead, backend.functions);
  yield fork(quizDeviceSaga);
}
