import type { SafeAreaEdge } from './SafeAreaView';

const DEFAULT_EDGES: readonly SafeAreaEdge[] = ['top', 'bottom'];

/** While offline the banner pads itself by the top inset, so the container gives up its top edge. */
export function containerEdges(
  edges: readonly SafeAreaEdge[] | undefined,
  isConnected: boolean,
): SafeAreaEdge[] {
  const list = [...(edges ?? DEFAULT_EDGES)];
  return isConnected ? list : list.filter((edge) => edge !== 'top');
}
