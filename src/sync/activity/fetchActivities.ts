import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { localeCode } from '../../i18n';
import { actions, LoadingCategory, type Activity, type ContentFetchRequest } from '../../store';
import { isContentCurrent, type ContentGateInput } from '../content/isContentCurrent';
import { readContentGate } from '../content/readContentGate';
import { fetchAllActivities } from './fetchAllActivities';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import type { SyncDependencies } from '../shared/SyncDependencies';

export function* fetchActivities(
  { backend }: SyncDependencies,
  action: PayloadAction<ContentFetchRequest | undefined>,
): SagaIterator {
  const force = action.payload?.force;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Children, caller: 'activitySaga.fetchActivities' },
    function* () {
      const gate: ContentGateInput = yield* readContentGate('activity', force);
      if (isContentCurrent(gate)) return;

      const { announcedVersion, ...rest } = gate;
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
