import { takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import { fetchAppContent } from './fetchAppContent';

/** Every content request is handled; the workflows it asks are the ones that replace. */
export function* appSaga(): SagaIterator {
  yield takeEvery(actions.app.fetchAppContent.type, fetchAppContent);
}
