/*
 * Builds a route's analytics id: the name in lower case plus "_opened".
 */
import type { RouteName } from '../../navigation/RouteName';

export function featureOpenedId(route: RouteName): string {
  return `${route.toLowerCase()}_opened`;
}
