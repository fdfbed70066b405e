import { fork, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store/actions';
import {
  addCoparent,
  cancelAccountDeletion,
  changeAppTheme,
  changeUnitSystem,
  scheduleAccountDeletion,
} from './userHandlers';
import { recordFirstUsage } from './recordFirstUsage';
import { restoreDeletionDate } from './restoreDeletionDate';
import { watchUser } from './watchUser';
import type { SyncDependencies } from '../shared/SyncDependencies';

/** One per signed-in user change: the root workflow cancels it at the next `auth.setUser`. */
export function* userSaga(deps: SyncDependencies): SagaIterator {
  const { database } = deps.backend;
  yield fork(watchUser, database);
  yield fork(restoreDeletionDate, database);
  yield takeLatest(actions.user.cancelAccountDeletion.type, cancelAccountDeletion, database);
  yield takeLatest(actions.user.scheduleAccountDeletion.type, scheduleAccountDeletion, deps);
  yield takeLatest(actions.user.changeUnitSystem.type, changeUnitSystem, database);
  yield takeLatest(actions.user.changeTheme.type, changeAppTheme, database);
  yield takeLatest(actions.user.addCoparent.type, addCoparent, deps);
  // A run finds the date set by an earlier one and stops, so none needs cancelling.
  yield takeEvery(actions.user.setFirstUsageDateIfBlank.type, recordFirstUsage, database);
}
