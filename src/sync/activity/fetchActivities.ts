import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { localeCode } from '../../i18n';
import { actions, LoadingCategory, selectors, type RootState } from '../../store';
import type { ContentFetchRequest } from '../../store/slices/activitySlice';
import type { Activity } from '../../store/types/content';
import { isContentCurrent } from '../content/isContentCurrent';
import { fetchAllActivities } from './fetchAllActivities';
import { runWorkflowHandler } from './runWorkflowHandler';
import type { SyncBackend } from './SyncBackend';

const selectFetchedLanguage = (state: RootState) => state.activity.fetchedLanguage;

export function* fetchActivities(
  backend: SyncBackend,
  action: PayloadAction<ContentFetchRequest | undefined>,
): SagaIterator {
  const force = action.payload?.force;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Children, caller: 'activitySaga.fetchActivities' },
    function* () {
      const activityContentVersion: unknown = yield select(
        selectors.featureFlag.activityContentVersion,
      );
      const fetchedVersion: unknown = yield select(selectors.activity.getFetchedVersion);
      const fetchedLanguage: string = yield select(selectFetchedLanguage);
      const gate = {
        force,
        fetchedLanguage,
        localeCode,
        announcedVersion: activityContentVersion,
        fetchedVersion,
      };
      if (isContentCurrent(gate)) return;

      const activities: Activity[] = yield call(fetchAllActivities, backend, {
        force,
        fetchedLanguage,
        localeCode,
        activityContentVersion,
        fetchedVersion,
      });
      yield put(actions.activity.setActivities(activities));
      // The toggles may announce false; it is held as announced so the gate closes on it.
      yield put(actions.activity.setFetchedVersion(activityContentVersion as number));
      yield put(actions.activity.setFetchedLanguage(localeCode));
    },
  );
}
