import { useSyncExternalStore } from 'react';

export interface DeferredModule<M> {
  /** The module once it has arrived, else undefined. */
  current: () => M | undefined;
  /** Fetches it once; a failure is not kept, so the next call fetches afresh. */
  load: () => Promise<M>;
  /** The module, or undefined until it arrives (a render waits; it does not fetch). */
  useArrived: () => M | undefined;
}

/** A module fetched with `import()` that several parts of the app wait for together. */
export function deferredModule<M>(fetch: () => Promise<M>): DeferredModule<M> {
  let arrived: M | undefined;
  let pending: Promise<M> | undefined;
  const listeners = new Set<() => void>();

  const load = () => {
    if (arrived) return Promise.resolve(arrived);
    pending ??= fetch().then(
      (module) => {
        arrived = module;
        listeners.forEach((listener) => listener());
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => arrived;

  const useArrived = () => useSyncExternalStore(subscribe, current, current);

  return { current, load, useArrived };
}
