import { takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store';
import type { SyncBackend } from '../activity/SyncBackend';
import { fetchArticles } from './fetchArticles';
import { setArticleRead } from './setArticleRead';

export function* articleSaga(backend: SyncBackend): SagaIterator {
  yield takeLatest(actions.article.setArticleRead.type, setArticleRead, backend);
  yield takeLatest(actions.article.fetchArticles.type, fetchArticles, backend);
}
