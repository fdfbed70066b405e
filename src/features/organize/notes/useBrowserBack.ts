import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * The web build has no history of its own screens, so the browser's back button would leave
 * the app. While the screen is shown it holds one history entry: the browser's back then
 * calls `onBack`, as the phone's back button does; leaving by the app's own controls takes
 * that entry out again.
 */
export function useBrowserBack(onBack: () => void): void {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const marker = { browserBack: Date.now() };
    window.history.pushState(marker, '');
    let popped = false;
    const onPop = () => {
      popped = true;
      onBackRef.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (!popped && window.history.state === marker) window.history.back();
    };
  }, []);
}
