/*
 * Renders components and hooks against a store seeded with articles and read marks. The options
 * feed both the store and the wrapper around the rendered tree, and the results carry the store
 * and its recorded actions next to the usual render helpers.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Article, RootState } from '../../../../store';
import { combinedReducer } from '../../../../store/combinedReducer';
import { recordingStore } from '../../../../ui/testing/recordingStore';
import { kitWrapper } from '../../../../ui/testing/renderWithKit';
import type { ThemeId } from '../../../../ui/theme/Theme';

/**
 * Everything is optional: by default there are no articles, no read marks and zero insets.
 */
export interface ArticleStoreOptions {
  articles?: Article[];
  /** Article id to the time it was marked read. */
  completedArticles?: Record<string, string>;
  theme?: ThemeId;
  insets?: { top: number; bottom: number };
}

/** The app's reducers with stored articles and read marks, recording every action. */
export function makeArticleStore({ articles = [], completedArticles = {} }: ArticleStoreOptions) {
  // Running the reducer on undefined state yields the initial value of each slice, so only the
  // article and user slices need overriding, and their other fields keep their defaults.
  const initial = combinedReducer(undefined, { type: 'init' });
  const preloaded: RootState = {
    ...initial,
    article: { ...initial.article, articles },
    user: { ...initial.user, completedArticles },
  };
  const { store, dispatched } = recordingStore(preloaded);
  return { store, dispatched };
}

function wrapperFor(
  store: ReturnType<typeof makeArticleStore>['store'],
  options: ArticleStoreOptions,
) {
  // Left and right insets stay 0 whatever the options say.
  const { top = 0, bottom = 0 } = options.insets ?? {};
  return kitWrapper({ store, theme: options.theme, insets: { top, bottom, left: 0, right: 0 } });
}

export function renderWithArticleStore(ui: ReactElement, options: ArticleStoreOptions = {}) {
  const recording = makeArticleStore(options);
  return { ...render(ui, { wrapper: wrapperFor(recording.store, options) }), ...recording };
}

export function renderHookWithArticleStore<Result, Props>(
  hook: (props: Props) => Result,
  options: ArticleStoreOptions & { initialProps?: Props } = {},
) {
  // Made once per call, outside the wrapper, so re-renders keep the same store and its recorded
  // actions.
  const recording = makeArticleStore(options);
  const rendered = renderHook(hook, {
    wrapper: wrapperFor(recording.store, options),
    initialProps: options.initialProps,
  });
  return { ...rendered, ...recording };
}
