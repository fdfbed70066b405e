/*
 * Exercises the probe and the speed test against a stubbed global fetch under Jest's fake timers,
 * so time-outs of several seconds pass without real waiting. Each network test arranges how fetch
 * behaves, starts the call, advances the clock and only then awaits the result. Awaiting the
 * result first would hang, because the faked clock does not move by itself. The last block checks
 * the wording of a pure function and needs no clock.
 */
import { config } from '../../config/config';
import { checkNetwork } from './checkNetwork';
import { RequestTimeoutError } from './getWithTimeout';
import { testSpeed } from './testSpeed';
import { userDataTimeoutMessage } from './userDataTimeoutMessage';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/**
 * The 8-byte body has no effect on the measured speed: testSpeed divides its constant 5,000,000
 * bytes by the elapsed time and ignores the buffer's length.
 */
function answerAfter(ms: number, status = 200) {
  fetchMock.mockImplementation(
    () =>
      new Promise((resolve) =>
        setTimeout(
          () =>
            resolve({
              status,
              arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)),
            } as Response),
          ms,
        ),
      ),
  );
}

/**
 * Settles only when the signal aborts, as a real fetch would. The abort also rejects the request,
 * but the time-out error settles the race first, because the request's failure has to pass through
 * getWithTimeout's catch block.
 */
function neverAnswer() {
  fetchMock.mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

describe('checkNetwork', () => {
  it('resolves with a 204 answer from the probe address', async () => {
    answerAfter(300, 204);
    const probe = checkNetwork();
    await jest.advanceTimersByTimeAsync(300);
    await expect(probe).resolves.toMatchObject({ status: 204 });
    expect(fetchMock.mock.calls[0]?.[0]).toBe(config.CONNECTIVITY_PROBE_URL);
  });

  it('gives up after exactly 7,500 ms and aborts the request', async () => {
    neverAnswer();
    // Both outcomes become plain values, so the rejection has a handler before the clock moves and
    // the error can be inspected afterwards.
    const outcome = checkNetwork().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(7_499);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Yielding one microtask lets the callback above run if the outcome has already settled;
    // without it the flag would be false regardless.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
    expect(fetchMock.mock.calls[0]?.[1].signal?.aborted).toBe(true);
  });

  it.each([
    ['a server error', () => answerAfter(10, 503)],
    ['a redirect status', () => answerAfter(10, 302)],
    [
      'a network failure',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('rejects on %s', async (_label, arrange) => {
    arrange();
    const probe = checkNetwork();
    // The expectation is attached before the clock advances, since the rejection happens during
    // the advance and would otherwise be unhandled.
    const settled = expect(probe).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(10);
    await settled;
  });
});

describe('testSpeed', () => {
  // 5,000,000 bytes are 40 megabits: 40 / 2 s gives 20 Mbps and 40 / 0.5 s gives 80. The fake
  // timers move Date.now() too, so the elapsed time is exact.
  it.each([
    [2_000, 20],
    [500, 80],
  ])('downloads 5,000,000 bytes in %i ms at %i Mbps', async (ms, mbps) => {
    answerAfter(ms);
    const speed = testSpeed();
    await jest.advanceTimersByTimeAsync(ms);
    await expect(speed).resolves.toBeCloseTo(mbps);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(`${config.SPEED_TEST_URL}?bytes=5000000`);
  });

  it('gives no figure when the download takes longer than 10 s', async () => {
    neverAnswer();
    const speed = testSpeed();
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(speed).resolves.toBeNull();
  });

  it('rejects when the download fails', async () => {
    answerAfter(100, 500);
    const speed = testSpeed();
    const settled = expect(speed).rejects.toThrow('status 500');
    await jest.advanceTimersByTimeAsync(100);
    await settled;
  });
});

describe('userDataTimeoutMessage', () => {
  // The speed is printed unrounded, so 1 / 3 appears with all its digits.
  it.each([
    [2.5, 'wifi', 'timeout: loading user data, speed: 2.5 Mbps, type: wifi'],
    [1 / 3, 'cellular', `timeout: loading user data, speed: ${1 / 3} Mbps, type: cellular`],
    [null, 'wifi', 'timeout: loading user data, speed: unknown, type: wifi'],
  ])('words %p over %p', (speed, type, message) => {
    expect(userDataTimeoutMessage(speed, type)).toBe(message);
  });
});
