import { Platform } from 'react-native';

// The browser tests open the kit's test page here; it is never part of the navigator.
export const isKitPage = (): boolean =>
  Platform.OS === 'web' && window.location.pathname === '/__kit';
