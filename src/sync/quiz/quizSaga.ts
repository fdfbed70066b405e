import { fork, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Backend } from '../../platform/backend/types';
import { actions } from '../../store/actions';
import { quizDeviceSaga } from './quizDeviceRequests';
import { createLead, createUserFromEmail } from './quizHandlers';

export function* quizSaga(backend: Pick<Backend, 'auth' | 'functions'>): SagaIterator {
  yield takeLatest(actions.quiz.createUserFromEmail.type, createUserFromEmail, backend.auth);
  yield takeLatest(actions.quiz.setAnswers.type, createLead, backend.functions);
  yield fork(quizDeviceSaga);
}
