/*
 * Ties the three article actions to their handlers. A newer read mark or fetch cancels the running
 * handler of its own kind, while image requests run side by side.
 */
import { takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { fetchArticles } from './fetchArticles';
import { resolveImageUrl } from './resolveImageUrl';
import { setArticleRead } from './setArticleRead';

export function* articleSaga(deps: SyncDependencies): SagaIterator {
  // `deps` comes first because `takeLatest` appends the action as the last argument.
  yield takeLatest(actions.article.setArticleRead.type, setArticleRead, deps);
  yield takeLatest(actions.article.fetchArticles.type, fetchArticles, deps);
  // Every card asks for its own image, so none may cancel another.
  yield takeEvery(actions.article.resolveImageUrl.type, resolveImageUrl, deps);
}
