import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { fetchArticles } from './fetchArticles';
import { setArticleRead } from './setArticleRead';

export function* articleSaga(deps: SyncDependencies): SagaIterator {
  yield takeLatest(actions.article.setArticleRead.type, setArticleRead, deps);
  yield takeLatest(actions.article.fetchArticles.type, fetchArticles, deps);
}
