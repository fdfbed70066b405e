import * as SplashScreen from 'expo-splash-screen';

const FADE_MS = 300;

export const splash = {
  /** Resolves once the launch screen is gone; a second call finds it gone and does nothing. */
  async hide(): Promise<void> {
    SplashScreen.setOptions({ duration: FADE_MS, fade: true });
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Already hidden (or no launch screen on this platform).
    }
  },
};
