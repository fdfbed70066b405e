/*
 * Tests the deferred backend against a fake adapter whose load each case resolves or rejects
 * itself. The fake records calls and live listeners, so cases can check that nothing reaches it
 * early and that waiting work arrives in order. The nested group loads sign-in separately and
 * checks which calls trigger which load, and what dispose then reaches.
 */
import { createDeferredBackend } from './createDeferredBackend';
import type { Backend, DatabaseRef } from './types';

/**
 * setImmediate fires after pending promise callbacks, so a call about to reach the adapter has
 * done so by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Just enough of an adapter to see which calls reach it, and in what order. */
function fakeAdapter() {
  // Calls is a running log, while listeners holds only those still attached, since cancelling
  // removes the path.
  const calls: string[] = [];
  const listeners: string[] = [];
  const ref = (path: string): DatabaseRef => ({
    path,
    key: null,
    child: (relative) => ref(`${path}/${relative}`),
    push: () => ref(`${path}/pushed`),
    get: () => (calls.push(`get ${path}`), Promise.resolve(path)),
    set: () => (calls.push(`set ${path}`), Promise.resolve()),
    update: () => Promise.resolve(),
    remove: () => Promise.resolve(),
    onValue: (onData) => {
      listeners.push(path);
      // Delivers a value during onValue itself, so an attached listener shows up in the test's
      // values at once.
      onData(`value of ${path}`);
      return () => listeners.splice(listeners.indexOf(path), 1);
    },
  });
  // The cast lets the fake leave out the rest of Backend, so a case that needs another member must
  // add it.
  const backend = {
    auth: { signOut: () => (calls.push('signOut'), Promise.resolve()) },
    database: { ref: (path = '') => ref(path) },
  } as unknown as Backend;
  return { backend, calls, listeners };
}

describe('a backend whose adapter loads later', () => {
  it('answers paths and keys at once and runs the waiting calls in order once loaded', async () => {
    const adapter = fakeAdapter();
    let arrive: (backend: Backend) => void = () => undefined;
    // The promise stays pending until the case calls arrive, which takes its resolver only once
    // the load has begun.
    const client = createDeferredBackend(() => new Promise((resolve) => (arrive = resolve)));

    const child = client.database.ref('/users//u1/').child('children/c1');
    // Leading, trailing and doubled slashes are dropped: '/users//u1/' plus 'children/c1' gives
    // 'users/u1/children/c1'.
    expect([child.path, child.key]).toEqual(['users/u1/children/c1', 'c1']);
    const pushed = client.database.ref('chat').push();
    // The key has to be made locally, as no adapter exists yet to supply one.
    expect(pushed.key).toMatch(/^[-\w]{20}$/);
    expect(pushed.path).toBe(`chat/${pushed.key}`);

    const written = child.set({ name: 'Ada' });
    const read = child.get();
    const values: unknown[] = [];
    child.onValue((value) => values.push(value));
    const cancelled = client.database.ref('toggles').onValue((value) => values.push(value));
    // Cancelled before the load ends, so this listener must never be attached. The checks on
    // values and listeners below would show 'toggles' otherwise.
    cancelled();
    await flush();
    expect(adapter.calls).toEqual([]);

    arrive(adapter.backend);
    await written;
    await expect(read).resolves.toBe('users/u1/children/c1');
    // Neither call was awaited before the other was made, so this order comes from the queue.
    expect(adapter.calls).toEqual(['set users/u1/children/c1', 'get users/u1/children/c1']);
    expect(values).toEqual(['value of users/u1/children/c1']);
    expect(adapter.listeners).toEqual(['users/u1/children/c1']);
  });

  it('tries the load again at the next call after a failed one', async () => {
    const adapter = fakeAdapter();
    // The first load rejects and later ones succeed, so a remembered failure would break the
    // second signOut.
    const load = jest
      .fn<Promise<Backend>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(adapter.backend);
    const client = createDeferredBackend(load);
    await expect(client.auth.signOut()).rejects.toThrow('chunk failed');
    await expect(client.auth.signOut()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
    expect(adapter.calls).toEqual(['signOut']);
  });

  it('keeps a listener waiting through failed loads and attaches it when one succeeds', async () => {
    // Fake timers let the wait before the retry pass without real time. The finally block restores
    // real ones even when an assertion fails.
    jest.useFakeTimers();
    try {
      const adapter = fakeAdapter();
      const load = jest
        .fn<Promise<Backend>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(adapter.backend);
      const client = createDeferredBackend(load);
      const onError = jest.fn();
      client.database.ref('user/u1').onValue(jest.fn(), onError);
      // The async variant also runs promise callbacks between timers, which the rejected load and
      // its retry depend on.
      await jest.advanceTimersByTimeAsync(1000);
      expect(load).toHaveBeenCalledTimes(2);
      expect(adapter.listeners).toEqual(['user/u1']);
      // A failed load is not reported to the listener, which simply goes on waiting.
      expect(onError).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  describe('with its sign-in part loaded on its own', () => {
    function splitBackend() {
      const adapter = fakeAdapter();
      const authDisposed = jest.fn(() => Promise.resolve());
      const fullDisposed = jest.fn(() => Promise.resolve());
      let arrive: () => void = () => undefined;
      const load = jest.fn(
        () =>
          new Promise<Backend>((resolve) => {
            // The spread is made on arrival, so a case may still change adapter.backend before
            // calling arrive.
            arrive = () => resolve({ ...adapter.backend, dispose: fullDisposed });
          }),
      );
      const auth = {
        onAuthStateChanged: (listener: (user: null) => void) => {
          adapter.calls.push('auth listener');
          listener(null);
          return () => undefined;
        },
        currentUser: () => null,
        signOut: () => (adapter.calls.push('signOut'), Promise.resolve()),
      };
      // Sign-in's first load fails in each case here, so a case that needs it must use up that
      // failure first.
      const loadAuth = jest
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ auth, dispose: authDisposed });
      const client = createDeferredBackend(load, loadAuth);
      return {
        adapter,
        client,
        load,
        loadAuth,
        // Wrapped so the variable is read when called. Returning arrive itself would hand out the
        // initial no-op, since load has not run yet.
        arrive: () => arrive(),
        authDisposed,
        fullDisposed,
      };
    }

    it('answers sign-in without the rest, which loads at its first use or when preloaded', async () => {
      const { adapter, client, load, loadAuth, arrive } = splitBackend();
      await expect(client.auth.signOut()).rejects.toThrow('offline');
      const users: unknown[] = [];
      client.auth.onAuthStateChanged((user) => users.push(user));
      await client.auth.signOut();
      expect(users).toEqual([null]);
      // One failed load and one good one: the listener starts the second, and the signOut after it
      // shares the result.
      expect(loadAuth).toHaveBeenCalledTimes(2);
      expect(load).not.toHaveBeenCalled();

      const read = client.database.ref('user/u1').get();
      const preloaded = client.preload();
      // The read and the preload share a single load.
      expect(load).toHaveBeenCalledTimes(1);
      arrive();
      await expect(read).resolves.toBe('user/u1');
      await preloaded;
      expect(adapter.calls).toEqual(['auth listener', 'signOut', 'get user/u1']);
    });

    it('watches the connection state without fetching the rest, from the moment it is there', async () => {
      const { adapter, client, load, arrive } = splitBackend();
      const seen: unknown[] = [];
      client.database.ref('.info/connected').onValue((value) => seen.push(value));
      const stopped = client.database.ref('.info/connected').onValue(() => seen.push('stopped'));
      // Stopped before the rest arrives, so 'stopped' must not appear in seen.
      stopped();
      await flush();
      // Watching the connection must not itself trigger the load. Only the preload below does.
      expect(load).not.toHaveBeenCalled();

      const preloaded = client.preload();
      arrive();
      await preloaded;
      expect(seen).toEqual(['value of .info/connected']);
      expect(adapter.listeners).toEqual(['.info/connected']);
    });

    it('keeps the persistence setting for the rest, without fetching it', async () => {
      const { adapter, client, load, arrive } = splitBackend();
      const persisted = jest.fn();
      adapter.backend.database.setPersistenceEnabled = (enabled) => {
        persisted(enabled);
        adapter.calls.push(`persistence ${enabled}`);
      };
      client.database.setPersistenceEnabled(true);
      await flush();
      expect(load).not.toHaveBeenCalled();

      const read = client.database.ref('user/u1').get();
      arrive();
      await read;
      // The setting reaches the adapter ahead of the read that caused the load.
      expect(adapter.calls).toEqual(['persistence true', 'get user/u1']);
      client.database.setPersistenceEnabled(false);
      // Nothing is awaited after the second call, so once loaded the setting passes straight
      // through.
      expect(persisted.mock.calls).toEqual([[true], [false]]);
    });

    it('disposes each part that loaded, and none that did not', async () => {
      const idle = splitBackend();
      await idle.client.dispose();
      expect([idle.authDisposed, idle.fullDisposed].map((fn) => fn.mock.calls.length)).toEqual([
        0, 0,
      ]);

      const { client, arrive, authDisposed, fullDisposed } = splitBackend();
      // Uses up the failing first load, so that the next signOut really loads the sign-in part.
      await client.auth.signOut().catch(() => undefined);
      await client.auth.signOut();
      const preloaded = client.preload();
      arrive();
      await preloaded;
      await client.dispose();
      // Both parts have loaded by now, and each is disposed exactly once.
      expect([authDisposed, fullDisposed].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
    });
  });
});
