/*
 * Stores the time an article was completed under the current uid and the article's id. The event
 * and the review count come after the awaited write, so a rejected write produces neither.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions, LoadingCategory, selectors } from '../../store';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';

/** Read marks belong to the account; a later mark overwrites the time. */
export function* setArticleRead({ backend, analytics }: SyncDependencies, action: PayloadAction<string>): SagaIterator {
  const articleId = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Article, caller: 'articleSaga.setArticleRead' },
    function* () {
      const uid: string | null = yield select(selectors.auth.getUid);
      // Without a uid there is no account to write under, so the write, the event and the count
      // are all skipped.
      if (!uid) return;
      const mark = backend.database.ref(dbPaths.completedArticles(uid, articleId));
      // The stored time is UTC: 08:30 at +01:00 becomes 07:30 with a trailing Z.
      yield call([mark, mark.set], new Date().toISOString());
      analytics.logFeatureEvent('article_read');
      yield put(actions.review.increaseActionCount({ category: 'article' }));
    },
  );
}
