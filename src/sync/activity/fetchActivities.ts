import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { localeCode } from '../../i18n';
import { actions, LoadingCategory, type Activity, type ContentFetchRequest } from '../../store';
import { fetchGatedContent } from '../content/fetchGatedContent';
import { fetchAllActivities } from './fetchAllActivities';
import type { SyncDependencies } from '../shared/SyncDependencies';

export function* fetchActivities(
  { backend }: SyncDependencies,
  action: PayloadAction<ContentFetchRequest | undefined>,
): SagaIterator {
  yield* fetchGatedContent(
    {
      loading: LoadingCategory.Children,
      caller: 'activitySaga.fetchActivities',
      group: 'activity',
      force: action.payload?.force,
    },
    function* ({ announcedVersion, ...rest }) {
      const activities: Activity[] = yield call(fetchAllActivities, backend, {
        ...rest,
        activityContentVersion: announcedVersion,
      });
      yield put(actions.activity.setActivities(activities));
      // Held as announced (false too), so the gate closes on it.
      yield put(actions.activity.setFetchedVersion(announcedVersion));
      yield put(actions.activity.setFetchedLanguage(localeCode));
    },
  );
}
