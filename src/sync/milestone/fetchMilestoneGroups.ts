import type { PayloadAction } from '@reduxjs/toolkit';
import { call, fork, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import {
  actions,
  keepValidDocuments,
  LoadingCategory,
  type ContentFetchRequest,
} from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { fetchGatedContent } from '../content/fetchGatedContent';
import { fetchMilestones } from './fetchMilestones';

/**
 * Reads the groups, then starts the milestone read as its own child task: the flag comes down
 * when the groups are stored, while a newer fetch still cancels a milestone read under way.
 */
export function* fetchMilestoneGroups(
  { backend }: SyncDependencies,
  action: PayloadAction<ContentFetchRequest | undefined>,
): SagaIterator {
  yield* fetchGatedContent(
    {
      loading: LoadingCategory.Children,
      caller: 'milestoneSaga.fetchMilestoneGroups',
      group: 'milestone',
      force: action.payload?.force,
    },
    function* () {
      const { documents } = backend;
      const groups: unknown[] = yield call([documents, documents.getCollection], 'milestoneGroup');
      yield put(actions.milestone.setGroups(keepValidDocuments('milestoneGroup', groups)));
      yield fork(fetchMilestones, backend);
    },
  );
}
