/*
 * Builds a wrapper component that gives the tested children a store, safe-area metrics, a theme
 * and the messages.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { MessageProvider } from '../../../i18n';
import type { ThemeId } from '../../../ui/theme/Theme';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import type { QuizStore } from './quizStore';

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  insets: { top: 20, bottom: 34, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

/**
 * Each call makes a new component type, so calling it again between renders would remount the
 * tree.
 */
export function quizWrapper({ store }: QuizStore, theme: ThemeId = 'light') {
  return function QuizWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <ThemeContext.Provider value={theme}>
            <MessageProvider>{children}</MessageProvider>
          </ThemeContext.Provider>
        </SafeAreaProvider>
      </Provider>
    );
  };
}
