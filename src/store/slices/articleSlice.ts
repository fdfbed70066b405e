import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Article } from '../types/content';
import type { ContentFetchRequest } from './activitySlice';

export interface ArticleState {
  articles: Article[];
  /** The content version the toggles announced when this content was read, as announced. */
  fetchedVersion: unknown;
  fetchedLanguage: string;
}

const initialState: ArticleState = { articles: [], fetchedVersion: 0, fetchedLanguage: 'en' };

export const articleSlice = createSlice({
  name: 'article',
  initialState,
  reducers: {
    setArticles: (state, action: PayloadAction<Article[]>) => {
      state.articles = action.payload;
    },
    setArticleRead: (_state, _action: PayloadAction<string>) => {},
    /** Asks for the download address of an article image's storage path. */
    resolveImageUrl: (_state, _action: PayloadAction<string>) => {},
    fetchArticles: (_state, _action: PayloadAction<ContentFetchRequest | undefined>) => {},
    setFetchedVersion: (state, action: PayloadAction<unknown>) => {
      state.fetchedVersion = action.payload;
    },
    setFetchedLanguage: (state, action: PayloadAction<string>) => {
      state.fetchedLanguage = action.payload;
    },
    clearState: () => initialState,
  },
});
