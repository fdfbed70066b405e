import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '../../navigation/navigationRef';
import type { RouteName } from '../../navigation/RouteName';

/** Like `navigateTo`, with parameters; does nothing before the navigator is ready. */
export function openRoute(route: RouteName, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(route, params));
}
