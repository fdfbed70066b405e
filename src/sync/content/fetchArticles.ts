/*
 * Reads the articles of the current UI language when the gate lets it, and stores the valid ones
 * with the version and language they belong to.
 */
import { call, put } from 'redux-saga/effects';
import { localeCode } from '../../i18n';
import { actions, keepValidDocuments, LoadingCategory } from '../../store';
import { gatedContentSaga } from './fetchGatedContent';

export const fetchArticles = gatedContentSaga(
  { loading: LoadingCategory.Article, caller: 'articleSaga.fetchArticles', group: 'article' },
  function* ({ backend }, gate) {
    const { documents } = backend;
    // Typed as unknown because the documents are unchecked until `keepValidDocuments` filters them
    // below.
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
