/*
 * Checks both ways of catching early errors: listeners on a page-like event target, and a chained
 * global handler on a device. Each test raises errors before and after `stop()` and compares what
 * reached `report`.
 */
import { catchEarlyErrors } from './catchEarlyErrors';

/**
 * A plain `Event` carries no `error`, `message` or `reason`, so they are assigned onto it.
 */
function pageEvent(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type), fields);
}

describe('catchEarlyErrors', () => {
  it("reports the page's uncaught errors and rejections until stopped", () => {
    const page = new EventTarget();
    const report = jest.fn();
    const stop = catchEarlyErrors(report, page);
    const failure = new Error('first screen crashed');
    page.dispatchEvent(pageEvent('error', { error: failure }));
    // Without an `error` object, the message is wrapped in a new `Error`.
    page.dispatchEvent(pageEvent('error', { message: 'Script error.' }));
    page.dispatchEvent(pageEvent('unhandledrejection', { reason: 'offline' }));
    stop();
    page.dispatchEvent(pageEvent('error', { error: new Error('after the SDK') }));
    expect(report.mock.calls).toEqual([[failure], [new Error('Script error.')], ['offline']]);
  });

  it('on a device, reports through the global handler and still hands every error on', () => {
    let handler: (error: unknown, isFatal?: boolean) => void = () => undefined;
    const previous = jest.fn();
    const runtime = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (next: typeof handler) => (handler = next),
    };
    const report = jest.fn();
    // An explicit `null` keeps the default page lookup from running, so the runtime branch is
    // taken.
    const stop = catchEarlyErrors(report, null, runtime);
    handler(new Error('early'), true);
    stop();
    // The installed handler outlives `stop()`: this error skips `report` but still reaches
    // `previous`.
    handler(new Error('late'), false);
    expect(report.mock.calls).toEqual([[new Error('early')]]);
    expect(previous.mock.calls).toEqual([
      [new Error('early'), true],
      [new Error('late'), false],
    ]);
  });
});
