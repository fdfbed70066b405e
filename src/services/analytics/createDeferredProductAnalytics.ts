import type { EventProperties } from '../../platform/analytics';
import type { ProductAnalytics } from './ProductAnalytics';

// Start-up sends a handful of events; a client that never loads must not grow without end.
export const QUEUED_EVENT_LIMIT = 100;

type Call = (client: ProductAnalytics) => void;

export interface DeferredProductAnalytics extends ProductAnalytics {
  /** Loads the client once and sends what was captured meanwhile, in order. */
  start(): Promise<void>;
}

/** Product analytics whose client is loaded later; until then calls wait in a bounded queue. */
export function createDeferredProductAnalytics(
  load: () => Promise<ProductAnalytics>,
): DeferredProductAnalytics {
  let client: ProductAnalytics | null = null;
  let phase: 'waiting' | 'loading' | 'ready' | 'off' = 'waiting';
  let queue: Call[] = [];

  const send = (call: Call) => {
    if (client) call(client);
    else if (phase !== 'off') {
      queue.push(call);
      if (queue.length > QUEUED_EVENT_LIMIT) queue.shift();
    }
  };

  return {
    capture: (event, properties?: EventProperties) =>
      send((ready) => ready.capture(event, properties)),
    identify: (distinctId, properties?: EventProperties) =>
      send((ready) => ready.identify(distinctId, properties)),
    start() {
      if (phase !== 'waiting') return Promise.resolve();
      phase = 'loading';
      return load().then(
        (loaded) => {
          for (const call of queue) call(loaded);
          queue = [];
          client = loaded;
          phase = 'ready';
        },
        // Offline when the chunk was due: the events have nowhere to go.
        () => {
          phase = 'off';
          queue = [];
        },
      );
    },
  };
}

/** Without a project key nothing is kept and no client is loaded. */
export const noProductAnalytics: DeferredProductAnalytics = {
  capture: () => undefined,
  identify: () => undefined,
  start: () => Promise.resolve(),
};
