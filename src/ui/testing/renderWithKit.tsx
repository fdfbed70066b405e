/*
 * Renders a component for tests inside the providers the kit relies on: store, safe-area insets,
 * theme and messages. renderWithKit passes its options to kitWrapper, which fixes them in a
 * wrapper component used for the first render and for rerenders.
 */
import type { Store } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { MessageProvider } from '../../i18n';
import type { ThemeId } from '../theme/Theme';
import { ThemeContext } from '../theme/ThemeContext';
import { makeTestStore } from './makeTestStore';

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

export interface KitWrapperOptions {
  theme?: ThemeId;
  insets?: Insets;
  store?: Store;
}

export function kitWrapper({
  theme = 'light',
  insets = NO_INSETS,
  store = makeTestStore(),
}: KitWrapperOptions = {}) {
  // Given as initial metrics because the provider holds back its children until it knows the
  // insets, and no native measurement arrives in a test.
  const metrics = { insets, frame: { x: 0, y: 0, width: 390, height: 844 } };
  return function KitWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ThemeContext.Provider value={theme}>
            <MessageProvider>{children}</MessageProvider>
          </ThemeContext.Provider>
        </SafeAreaProvider>
      </Provider>
    );
  };
}

export function renderWithKit(ui: ReactElement, options: KitWrapperOptions = {}) {
  return render(ui, { wrapper: kitWrapper(options) });
}
