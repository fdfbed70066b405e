import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { localeCode } from '../../i18n';
import { actions, keepValidDocuments, LoadingCategory, selectors } from '../../store';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import type { SyncBackend } from '../shared/SyncBackend';

/** The second read of a group fetch; only after it succeeds does the gate close. */
export function* fetchMilestones(backend: SyncBackend): SagaIterator {
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Children, caller: 'milestoneSaga.fetchMilestones' },
    function* () {
      const version: unknown = yield select(selectors.featureFlag.milestoneContentVersion);
      const { documents } = backend;
      const milestones: unknown[] = yield call([documents, documents.getCollection], 'milestone');
      yield put(actions.milestone.setMilestones(keepValidDocuments('milestone', milestones)));
      // Held as announced (false too), so the gate closes on it.
      yield put(actions.milestone.setFetchedVersion(version));
      yield put(actions.milestone.setFetchedLanguage(localeCode));
    },
  );
}
