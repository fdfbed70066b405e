import * as SplashScreen from 'expo-splash-screen';

const FADE_MS = 300;

let hiding: Promise<void> | undefined;

export const splash = {
  /** Resolves once the launch screen is gone; a second call finds it gone and does nothing. */
  hide(): Promise<void> {
    hiding = (async () => {
      SplashScreen.setOptions({ duration: FADE_MS, fade: true });
      try {
        await SplashScreen.hideAsync();
      } catch {
        // Already hidden (or no launch screen on this platform).
      }
    })();
    return hiding;
  },

  /** Resolves once the launch screen is gone (at once if it was never asked to go). */
  gone(): Promise<void> {
    return hiding ?? Promise.resolve();
  },
};
