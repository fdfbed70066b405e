import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { localeCode } from '../../i18n';
import {
  actions,
  keepValidDocuments,
  LoadingCategory,
  type ContentFetchRequest,
} from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { fetchGatedContent } from './fetchGatedContent';

export function* fetchArticles(
  { backend }: SyncDependencies,
  action: PayloadAction<ContentFetchRequest | undefined>,
): SagaIterator {
  yield* fetchGatedContent(
    {
      loading: LoadingCategory.Article,
      caller: 'articleSaga.fetchArticles',
      group: 'article',
      force: action.payload?.force,
    },
    function* (gate) {
      const { documents } = backend;
      const articles: unknown[] = yield call(
        [documents, documents.getCollection],
        `localisedArticles/${localeCode}/articles`,
      );
      yield put(actions.article.setArticles(keepValidDocuments('article', articles)));
      // Held as announced (false too), so the gate closes on it.
      yield put(actions.article.setFetchedVersion(gate.announcedVersion));
      yield put(actions.article.setFetchedLanguage(localeCode));
    },
  );
}
