/*
 * Runs NetInfo's own re-test loop with the configuration from `reachabilityConfiguration`, to show
 * that the intervals and the 204 rule take effect there. `startChecking` joins the two and
 * collects each verdict the loop reports, while fake timers and a mocked `fetch` let the tests
 * step to the exact millisecond of the next probe.
 */
import type { NetInfoConfiguration } from '@react-native-community/netinfo';
import type InternetReachabilityClass from '@react-native-community/netinfo/lib/typescript/src/internal/internetReachability';
import { reachabilityConfiguration } from './networkReachability';

// The library's own re-test loop, driven by the configuration we hand it.
const { default: InternetReachability } = jest.requireActual<{
  default: typeof InternetReachabilityClass;
}>('@react-native-community/netinfo/lib/commonjs/internal/internetReachability');

/**
 * Spread before our configuration in `startChecking`, so that ours wins wherever both set a key.
 */
const LIBRARY_DEFAULTS = {
  reachabilityMethod: 'HEAD',
  reachabilityHeaders: {},
  reachabilityRequestTimeout: 15_000,
  reachabilityShouldRun: () => true,
  shouldFetchWiFiSSID: false,
};

const PROBE = 'http://127.0.0.1:8090/generate_204';
const fetchMock = jest.fn<Promise<{ status: number }>, [string]>();

/**
 * `status` is called anew for each probe, so a test can change the answer between probes.
 */
function startChecking(status: () => number) {
  fetchMock.mockImplementation(() => Promise.resolve({ status: status() }));
  const reports: (boolean | null | undefined)[] = [];
  const configuration = {
    ...LIBRARY_DEFAULTS,
    ...reachabilityConfiguration({ whileReachableMs: 10_000, whileUnreachableMs: 1_500 }, PROBE),
  } as NetInfoConfiguration;
  const reachability = new InternetReachability(
    configuration,
    (value: boolean | null | undefined) => reports.push(value),
  );
  // Connected but with no verdict yet, which makes the loop find out by fetching.
  reachability.update({ isConnected: true, isInternetReachable: null } as never);
  return { reachability, reports };
}

beforeEach(() => {
  // Has to precede `startChecking`, or the loop would schedule its re-tests on real timers.
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

describe('reachability re-tests', () => {
  it('probes our endpoint again after 10 s while reachable', async () => {
    const { reachability, reports } = startChecking(() => 204);
    // Advancing by 0 ms moves no clock but lets the mocked fetch and its promise chain finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(PROBE);
    expect(reports).toEqual([null, true]);

    // 9,999 ms plus 1 ms reaches the 10,000 ms interval exactly, so a probe that is early or late
    // fails the test.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    reachability.tearDown();
  });

  it('probes again after 1.5 s while unreachable, and counts only a 204 as reachable', async () => {
    // A 200 is an ordinary success, yet `reachabilityTest` accepts 204 alone, so the verdict is
    // false and the short interval applies.
    const { reachability, reports } = startChecking(() => 200);
    await jest.advanceTimersByTimeAsync(0);
    expect(reports).toEqual([null, false]);

    await jest.advanceTimersByTimeAsync(1_499);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    reachability.tearDown();
  });

  it('leaves the library probe in place when no probe address is configured', () => {
    const configuration = reachabilityConfiguration(
      { whileReachableMs: 10_000, whileUnreachableMs: 1_500 },
      '',
    );
    expect(configuration.reachabilityUrl).toBeUndefined();
    expect(configuration.useNativeReachability).toBe(false);
  });
});
