import type { ComponentType } from 'react';
import { View } from 'react-native';
import { lazyComponent, type LazyComponent } from '../ui/lazy/lazyComponent';
import { loadLaterKits } from '../ui/lazy/laterKits';
import { runWhenIdle } from '../ui/lazy/runWhenIdle';
import { SomethingWentWrongNotice } from '../ui/modals/notices/SomethingWentWrongModal';
import { useTheme } from '../ui/theme/useTheme';

/** The screen's own background while its code arrives: no white flash in the dark theme. */
function ScreenBackground() {
  const { colors } = useTheme();
  return <View testID="screen-loading" style={{ flex: 1, backgroundColor: colors.background }} />;
}

function ScreenLoadFailed({ retry }: { retry: () => void }) {
  return <SomethingWentWrongNotice testID="screen-load-failed" onRetry={retry} />;
}

/**
 * A screen fetched from its own chunk on first use: `load` imports the chunk's module and the
 * screen is its export `name`. Screens of one chunk share the download; each also waits for the
 * libraries that only later screens draw with.
 */
export function lazyScreen<M extends object>(
  load: () => Promise<M>,
  name: { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M],
): LazyComponent<object> {
  const loadWithKits = () => Promise.all([load(), loadLaterKits()]).then(([chunk]) => chunk);
  return lazyComponent<object>(() => loadWithKits().then((chunk) => chunk[name] as ComponentType<object>), {
    Loading: ScreenBackground,
    Failed: ScreenLoadFailed,
  });
}

const AFTER_FIRST_SCREEN_MS = 1000;

/**
 * Fetches the lazy ones among `screens` once the page has nothing else to do, so that opening
 * them later is instant; returns the cancel. Where the platform has no idle callback the fetch
 * waits a second after the first screen.
 */
export function preloadWhenIdle(screens: readonly ComponentType[]): () => void {
  return runWhenIdle(
    () => {
      for (const screen of screens) {
        if ('preload' in screen && typeof screen.preload === 'function') void screen.preload();
      }
    },
    { fallbackMs: AFTER_FIRST_SCREEN_MS },
  );
}
