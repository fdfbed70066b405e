import { useRoute } from '@react-navigation/native';
import type { RequiredParamKeys, RouteParams } from './RootParamList';
import { RouteName } from './RouteName';

type RoutesWithRequiredParams = {
  [R in RouteName]: [RequiredParamKeys<R>] extends [never] ? never : R;
}[RouteName];

/** What a screen reads: its parameters, or undefined when it was opened without one it needs. */
export type ReadParams<R extends RouteName> = R extends RoutesWithRequiredParams
  ? RouteParams<R> | undefined
  : RouteParams<R>;

// Every route that cannot be shown without some parameter, with those parameters; the type
// makes a route or a parameter left out of this table a compile error.
const REQUIRED_PARAMS: {
  readonly [R in RoutesWithRequiredParams]: Readonly<Record<RequiredParamKeys<R>, true>>;
} = {
  [RouteName.Feedback]: { feedbackLocation: true },
  [RouteName.ContactDetails]: { id: true },
  [RouteName.ActivityList]: { category: true },
  [RouteName.ActivityDetails]: { activity: true },
  [RouteName.Article]: { article: true },
  [RouteName.Chat]: { topic: true },
  [RouteName.MilestoneGroup]: { groupId: true, category: true },
  [RouteName.MilestoneCategory]: { category: true },
  [RouteName.ChildMetricHistory]: { label: true, route: true },
  [RouteName.Level]: { skill: true },
};

function requiredKeys(route: RouteName): string[] {
  const table: Partial<Record<RouteName, object>> = REQUIRED_PARAMS;
  return Object.keys(table[route] ?? {});
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * A route's parameters as given, or undefined when one that the route needs is missing (a link
 * or a stale state can open any route bare): the screen then shows its empty state.
 */
export function readRouteParams<R extends RouteName>(route: R, params: unknown): ReadParams<R> {
  const given: Record<string, unknown> =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const complete = requiredKeys(route).every((key) => isPresent(given[key]));
  return (complete ? given : undefined) as ReadParams<R>;
}

/** The shown screen's parameters, read as `readRouteParams` does. */
export function useRouteParams<R extends RouteName>(route: R): ReadParams<R> {
  const { params } = useRoute();
  return readRouteParams(route, params);
}
