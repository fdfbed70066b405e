import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { RouteName } from '../../navigation/RouteName';
import type { SyncNavigation } from '../shared/SyncDependencies';

/** After a saved change: close the editor, then open the log when the editor came from the tab. */
export function* leaveMedicalEditor(
  navigation: SyncNavigation,
  shouldNavigateToList: boolean,
): SagaIterator {
  yield call([navigation, navigation.goBack]);
  if (shouldNavigateToList) yield call([navigation, navigation.navigateTo], RouteName.Medical);
}
