import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions, type ContentFetchRequest } from '../../store';

/**
 * Asks each content workflow to bring its content up to date; each one's gate decides whether
 * to read. Run for `app.fetchAppContent`, or directly (not forced) by the record listener.
 */
export function* fetchAppContent(
  action?: PayloadAction<ContentFetchRequest | undefined>,
): SagaIterator {
  const force = action?.payload?.force;
  yield put(actions.activity.fetchActivities({ force }));
  yield put(actions.activity.fetchActivityPlan({ force }));
  yield put(actions.article.fetchArticles({ force }));
  yield put(actions.milestone.fetchGroups({ force }));
}
