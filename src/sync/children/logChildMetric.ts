import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { goBack } from '../../navigation/navigationRef';
import { Analytics } from '../../services/analytics';
import { actions, LoadingCategory } from '../../store';
import type { ChildMetricEntry } from '../../store/slices/childrenActions';
import { runWorkflowHandler } from '../activity/runWorkflowHandler';
import { selectUidAndChild } from '../activity/selectWriteTarget';
import type { SyncBackend } from '../activity/SyncBackend';

/** One value per metric and day: a second entry for the day replaces the first. */
export function* logChildMetric(
  backend: SyncBackend,
  action: PayloadAction<ChildMetricEntry>,
): SagaIterator {
  const { value, metric, date } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Children, caller: 'childrenSaga.logChildMetric' },
    function* () {
      const { uid, childId } = yield* selectUidAndChild();
      const entry = backend.database.ref(
        `user/${uid}/children/${childId}/${metric}History/${date}`,
      );
      yield call([entry, entry.set], value);
      Analytics.logFeatureEvent(metric, { type: 'new' });
      yield call(goBack);
      yield put(actions.review.increaseActionCount({ category: 'growth' }));
    },
  );
}
