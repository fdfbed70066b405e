import { call, fork, put } from 'redux-saga/effects';
import { actions, keepValidDocuments, LoadingCategory } from '../../store';
import { gatedContentSaga } from '../content/fetchGatedContent';
import { fetchMilestones } from './fetchMilestones';

/**
 * Reads the groups, then starts the milestone read as its own child task: the flag comes down
 * when the groups are stored, while a newer fetch still cancels a milestone read under way.
 */
export const fetchMilestoneGroups = gatedContentSaga(
  {
    loading: LoadingCategory.Children,
    caller: 'milestoneSaga.fetchMilestoneGroups',
    group: 'milestone',
  },
  function* ({ backend }) {
    const { documents } = backend;
    const groups: unknown[] = yield call([documents, documents.getCollection], 'milestoneGroup');
    yield put(actions.milestone.setGroups(keepValidDocuments('milestoneGroup', groups)));
    yield fork(fetchMilestones, backend);
  },
);
