import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { Analytics } from '../../services/analytics';
import { LoadingCategory } from '../../store';
import type { ChildMetric } from '../../store/constants/child';
import { runWorkflowHandler } from '../activity/runWorkflowHandler';
import { selectUidAndChild } from '../activity/selectWriteTarget';
import type { SyncBackend } from '../activity/SyncBackend';

/** The history screen stays open; no review count. */
export function* deleteChildMetric(
  backend: SyncBackend,
  action: PayloadAction<{ date: string; metric: ChildMetric }>,
): SagaIterator {
  const { date, metric } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Children, caller: 'childrenSaga.deleteChildMetric' },
    function* () {
      const { uid, childId } = yield* selectUidAndChild();
      const entry = backend.database.ref(
        `user/${uid}/children/${childId}/${metric}History/${date}`,
      );
      yield call([entry, entry.remove]);
      Analytics.logFeatureEvent(metric, { type: 'delete' });
    },
  );
}
