import type { ComponentType } from 'react';
import { Platform } from 'react-native';

// Only builds made for the browser tests carry the kit page: the switch is read at bundle time,
// so in any other build this branch folds away and the kit screen's code is left out.
export const kitScreen: ComponentType | null =
  process.env.EXPO_PUBLIC_KIT_PAGE === 'on'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of other builds
      (require('../ui/kit/KitScreen') as { KitScreen: ComponentType }).KitScreen
    : null;

// The browser tests open the kit's test page here; it is never part of the navigator.
export const isKitPage = (): boolean =>
  kitScreen !== null && Platform.OS === 'web' && window.location.pathname === '/__kit';
