import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RouteName } from './RouteName';

export type RootParamList = Record<RouteName, object | undefined>;

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Does nothing until the navigator has mounted its container. */
export function navigateTo(route: RouteName): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(route));
}

export function goBack(): void {
  if (navigationRef.isReady()) navigationRef.goBack();
}
