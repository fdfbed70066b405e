/*
 * Tells a component whether the store counts the network as connected.
 */
import { selectors, useAppSelector } from '../../store';

export function useIsConnected(): boolean {
  return useAppSelector(selectors.network.getIsNetworkConnected);
}
