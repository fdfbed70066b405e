/*
 * Checks that callers of a deferred module share one fetch, that a failure can be followed by a
 * new one, and that a component reading the module is redrawn on arrival. The fetch is a mock, so
 * its call count shows when the cache was used.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferredModule } from './deferredModule';

describe('deferredModule', () => {
  it('fetches once for every caller, and a failed fetch is tried afresh', async () => {
    const fetch = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ name: 'kit' });
    const kit = deferredModule(fetch);

    // Both calls get the same pending promise, so a single rejection fails them together and the
    // fetch count stays at 1.
    await expect(Promise.all([kit.load(), kit.load()])).rejects.toThrow('offline');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(kit.current()).toBeUndefined();

    // The rejection cleared the pending promise, so this pair starts fetch number two and shares
    // its result. The `load` after it is answered from the stored module, which keeps the count at
    // 2.
    const [first, second] = await Promise.all([kit.load(), kit.load()]);
    expect(first).toBe(second);
    expect(fetch).toHaveBeenCalledTimes(2);
    await kit.load();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('redraws a waiting component when the module arrives, without fetching by itself', async () => {
    // Takes over the promise's resolver once the fetch runs, so the test decides when the module
    // arrives.
    let arrive: (module: { name: string }) => void = () => {};
    const fetch = jest.fn(() => new Promise<{ name: string }>((resolve) => (arrive = resolve)));
    const kit = deferredModule(fetch);
    const { result } = renderHook(() => kit.useArrived());
    expect(result.current).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();

    const pending = kit.load();
    // The arrival notifies the hook's store listener; `act` applies that redraw before the result
    // is read.
    await act(async () => {
      arrive({ name: 'kit' });
      await pending;
    });
    expect(result.current).toEqual({ name: 'kit' });
  });
});
