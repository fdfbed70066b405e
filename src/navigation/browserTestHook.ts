import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { config, Environment } from '../config/config';
import { navigationRef } from './navigationRef';

/**
 * The web build of the local set lets its browser tests open a screen by route name, as a deep
 * link would; the hosted sets and the phones never get it.
 */
export function exposeNavigationForBrowserTests(): void {
  if (Platform.OS !== 'web' || config.ENV !== Environment.Local) return;
  (window as { __tolvaneNavigate?: unknown }).__tolvaneNavigate = (
    route: string,
    params?: object,
  ) => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(route, params));
  };
}
