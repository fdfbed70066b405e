import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';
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
import { isContentCurrent } from './isContentCurrent';

const selectFetchedLanguage = (state: RootState) => state.article.fetchedLanguage;

export function* fetchArticles(
  backend: SyncBackend,
  action: PayloadAction<ContentFetchRequest | undefined>,
): SagaIterator {
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Article, caller: 'articleSaga.fetchArticles' },
    function* () {
      const announcedVersion: unknown = yield select(selectors.featureFlag.articleContentVersion);
      const fetchedVersion: unknown = yield select(selectors.article.getFetchedVersion);
      const fetchedLanguage: string = yield select(selectFetchedLanguage);
      const force = action.payload?.force;
      if (
        isContentCurrent({ force, fetchedLanguage, localeCode, announcedVersion, fetchedVersion })
      ) {
        return;
      }

      const { documents } = backend;
      const articles: unknown[] = yield call(
        [documents, documents.getCollection],
        `localisedArticles/${localeCode}/articles`,
      );
      yield put(actions.article.setArticles(keepValidDocuments('article', articles)));
      // The toggles may announce false; it is held as announced so the gate closes on it.
      yield put(actions.article.setFetchedVersion(announcedVersion as number));
      yield put(actions.article.setFetchedLanguage(localeCode));
    },
  );
}
