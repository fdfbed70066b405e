import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';
import { config } from '../../config/config';

export interface ReachabilityReport {
  /** Null while the device has not found out yet. */
  isInternetReachable: boolean | null;
  /** The kind of connection as the device names it ("wifi", "cellular", ...). */
  type: string;
}

export interface ReachabilityIntervals {
  whileReachableMs: number;
  whileUnreachableMs: number;
}

/** The device re-tests against our own probe, when one is configured, at the given intervals. */
export function reachabilityConfiguration(
  { whileReachableMs, whileUnreachableMs }: ReachabilityIntervals,
  probeUrl: string,
): Partial<NetInfoConfiguration> {
  const probe: Partial<NetInfoConfiguration> = probeUrl
    ? {
        reachabilityUrl: probeUrl,
        reachabilityTest: (response) => Promise.resolve(response.status === 204),
      }
    : {};
  return {
    ...probe,
    // The device's own verdict would skip our probe and its intervals.
    useNativeReachability: false,
    reachabilityLongTimeout: whileReachableMs,
    reachabilityShortTimeout: whileUnreachableMs,
  };
}

export const networkReachability = {
  configure(intervals: ReachabilityIntervals): void {
    NetInfo.configure(reachabilityConfiguration(intervals, config.CONNECTIVITY_PROBE_URL));
  },
  /** Delivers the current state soon after subscribing, then every change. */
  subscribe(listener: (report: ReachabilityReport) => void): () => void {
    return NetInfo.addEventListener((state) =>
      listener({ isInternetReachable: state.isInternetReachable, type: state.type }),
    );
  },
  async connectionType(): Promise<string> {
    return (await NetInfo.fetch()).type;
  },
};
