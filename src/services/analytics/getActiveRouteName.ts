import type { NavigationStateLike } from './NavigationStateLike';

/** The focused leaf route's name; the navigator's placeholder "unknown" counts as "initial" at first. */
export function getActiveRouteName(
  state: NavigationStateLike | undefined,
  lastTrackedName: string,
): string {
  if (!state) return '';
  const route = state.routes[state.index ?? 0];
  if (!route) return '';
  if (route.state) return getActiveRouteName(route.state, lastTrackedName);
  if (route.name === 'unknown' && lastTrackedName === '') return 'initial';
  return route.name;
}
