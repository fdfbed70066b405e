import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RootParamList, RouteArgs, RouteTarget } from './RootParamList';
import type { RouteName } from './RouteName';

export type { RootParamList } from './RootParamList';

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Does nothing until the navigator has mounted its container. */
export function navigateTo<R extends RouteName>(...[route, params]: RouteArgs<R>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(route, params));
}

/** `navigateTo` for a route held together with its parameters. */
export function navigateToTarget({ route, props }: RouteTarget): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(route, props));
}

/** Back to the latest screen of that route in the stack, closing those above it; else opens it. */
export function returnTo<R extends RouteName>(...[route, params]: RouteArgs<R>): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate(route, params, { pop: true }));
  }
}

export function goBack(): void {
  if (navigationRef.isReady()) navigationRef.goBack();
}
