import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { MessageProvider } from '../../../../i18n';
import type { Article, RootState } from '../../../../store';
import { combinedReducer } from '../../../../store/combinedReducer';
import type { ThemeId } from '../../../../ui/theme/Theme';
import { ThemeContext } from '../../../../ui/theme/ThemeContext';

export interface ArticleStoreOptions {
  articles?: Article[];
  /** Article id to the time it was marked read. */
  completedArticles?: Record<string, string>;
  theme?: ThemeId;
  insets?: { top: number; bottom: number };
}

/** The app's reducers with stored articles and read marks, recording every action. */
export function makeArticleStore({ articles = [], completedArticles = {} }: ArticleStoreOptions) {
  const initial = combinedReducer(undefined, { type: 'init' });
  const preloaded: RootState = {
    ...initial,
    article: { ...initial.article, articles },
    user: { ...initial.user, completedArticles },
  };
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combinedReducer,
    preloadedState: preloaded,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, dispatched };
}

function wrapperFor(
  store: ReturnType<typeof makeArticleStore>['store'],
  options: ArticleStoreOptions,
) {
  const { top = 0, bottom = 0 } = options.insets ?? {};
  const metrics = {
    insets: { top, bottom, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  };
  return function ArticleWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ThemeContext.Provider value={options.theme ?? 'light'}>
            <MessageProvider>{children}</MessageProvider>
          </ThemeContext.Provider>
        </SafeAreaProvider>
      </Provider>
    );
  };
}

export function renderWithArticleStore(ui: ReactElement, options: ArticleStoreOptions = {}) {
  const recording = makeArticleStore(options);
  return { ...render(ui, { wrapper: wrapperFor(recording.store, options) }), ...recording };
}

export function renderHookWithArticleStore<Result, Props>(
  hook: (props: Props) => Result,
  options: ArticleStoreOptions & { initialProps?: Props } = {},
) {
  const recording = makeArticleStore(options);
  const rendered = renderHook(hook, {
    wrapper: wrapperFor(recording.store, options),
    initialProps: options.initialProps,
  });
  return { ...rendered, ...recording };
}
