import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { goBack, navigateTo } from '../../navigation/navigationRef';
import { RouteName } from '../../navigation/RouteName';

/** After a saved change: close the editor, then open the log when the editor came from the tab. */
export function* leaveMedicalEditor(shouldNavigateToList: boolean): SagaIterator {
  yield call(goBack);
  if (shouldNavigateToList) yield call(navigateTo, RouteName.Medical);
}
