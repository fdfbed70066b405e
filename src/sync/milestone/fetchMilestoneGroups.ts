import type { PayloadAction } from '@reduxjs/toolkit';
import { call, fork, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { localeCode } from '../../i18n';
import {
  actions,
  keepValidDocuments,
  LoadingCategory,
  selectors,
  type RootState,
} from '../../store';
import type { ContentFetchRequest } from '../../store/slices/activitySlice';
import { runWorkflowHandler } from '../activity/runWorkflowHandler';
import type { SyncBackend } from '../activity/SyncBackend';
import { isContentCurrent } from '../content/isContentCurrent';
import { fetchMilestones } from './fetchMilestones';

const selectFetchedLanguage = (state: RootState) => state.milestone.fetchedLanguage;

/**
 * Reads the groups, then starts the milestone read as its own child task: the flag comes down
 * when the groups are stored, while a newer fetch still cancels a milestone read under way.
 */
export function* fetchMilestoneGroups(
  backend: SyncBackend,
  action: PayloadAction<ContentFetchRequest | undefined>,
): SagaIterator {
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Children, caller: 'milestoneSaga.fetchMilestoneGroups' },
    function* () {
      const announcedVersion: unknown = yield select(selectors.featureFlag.milestoneContentVersion);
      const fetchedVersion: unknown = yield select(selectors.milestone.getFetchedVersion);
      const fetchedLanguage: string = yield select(selectFetchedLanguage);
      const force = action.payload?.force;
      if (
        isContentCurrent({ force, fetchedLanguage, localeCode, announcedVersion, fetchedVersion })
      ) {
        return;
      }

      const { documents } = backend;
      const groups: unknown[] = yield call([documents, documents.getCollection], 'milestoneGroup');
      yield put(actions.milestone.setGroups(keepValidDocuments('milestoneGroup', groups)));
      yield fork(fetchMilestones, backend);
    },
  );
}
