import type { StoreEnhancer } from '@reduxjs/toolkit';
import type {
  Breadcrumb,
  CaptureContext,
  ReducerLike,
  StoreEnhancerOptions,
  TrackedUser,
  TrackerClient,
} from './trackerTypes';

// The SDK keeps 100 crumbs itself; reports made before it loads are rare, so 30 is ample.
export const QUEUED_CRUMB_LIMIT = 100;
export const QUEUED_REPORT_LIMIT = 30;
const QUEUE_LIMIT = QUEUED_CRUMB_LIMIT + QUEUED_REPORT_LIMIT + 10;

type Crumb = Breadcrumb & { type?: string; timestamp: number };

type Queued =
  | { kind: 'crumb'; crumb: Crumb }
  | { kind: 'user'; user: TrackedUser | null }
  | {
      kind: 'report';
      send: (client: TrackerClient) => void;
      /** The shaped store state at the time of the report, when a store is tracked. */
      state?: { value: unknown };
    };

export interface DeferredTrackerOptions {
  /** Whether reports are sent at all; without it nothing is kept and nothing is loaded. */
  enabled: () => boolean;
  load: () => Promise<TrackerClient>;
  newEventId: () => string;
  now?: () => number;
}

/**
 * The tracker's calls before its SDK is loaded are kept in order and replayed once it is, so a
 * report made during start-up still carries the crumbs and user left before it.
 */
export function createDeferredTracker({
  enabled,
  load,
  newEventId,
  now = Date.now,
}: DeferredTrackerOptions) {
  let phase: 'waiting' | 'loading' | 'ready' | 'off' = enabled() ? 'waiting' : 'off';
  let client: TrackerClient | null = null;
  let queue: Queued[] = [];
  // A user entry pushed out of the queue still applies to everything after it.
  let userBeforeQueue: { user: TrackedUser | null } | null = null;
  let trackedState: (() => unknown) | null = null;
  let navigationContainer: unknown;
  const readyListeners: ((ready: TrackerClient) => void)[] = [];

  const keeping = () => phase === 'waiting' || phase === 'loading';

  const dropOldest = (kind: Queued['kind']) => {
    const index = queue.findIndex((entry) => entry.kind === kind);
    if (index >= 0) queue.splice(index, 1);
  };

  const push = (entry: Queued) => {
    if (entry.kind === 'user' && queue.at(-1)?.kind === 'user') queue.pop();
    queue.push(entry);
    const count = (kind: Queued['kind']) => queue.filter((queued) => queued.kind === kind).length;
    if (entry.kind === 'crumb' && count('crumb') > QUEUED_CRUMB_LIMIT) dropOldest('crumb');
    if (entry.kind === 'report' && count('report') > QUEUED_REPORT_LIMIT) dropOldest('report');
    // Sign-ins and sign-outs between them are few; this only bounds a queue of users alone.
    while (queue.length > QUEUE_LIMIT) {
      const dropped = queue.shift();
      if (dropped?.kind === 'user') userBeforeQueue = { user: dropped.user };
    }
  };

  const report = (send: (ready: TrackerClient) => void) => {
    if (client) send(client);
    else if (keeping()) {
      push(
        trackedState
          ? { kind: 'report', send, state: { value: trackedState() } }
          : { kind: 'report', send },
      );
    }
  };

  const replay = (ready: TrackerClient) => {
    if (userBeforeQueue) ready.setUser(userBeforeQueue.user);
    for (const entry of queue) {
      if (entry.kind === 'crumb') ready.addBreadcrumb(entry.crumb);
      else if (entry.kind === 'user') ready.setUser(entry.user);
      else {
        if (entry.state) ready.setReduxState(entry.state.value);
        entry.send(ready);
      }
    }
    queue = [];
    userBeforeQueue = null;
    if (trackedState) ready.setReduxState(trackedState());
    if (navigationContainer !== undefined) ready.registerNavigationContainer(navigationContainer);
    for (const listener of readyListeners.splice(0)) listener(ready);
  };

  const stop = () => {
    phase = 'off';
    queue = [];
    userBeforeQueue = null;
    readyListeners.length = 0;
  };

  return {
    isEnabled: enabled,

    /** Loads the SDK once; calls made meanwhile wait for it. Without tracking it does nothing. */
    start(): Promise<void> {
      if (phase !== 'waiting') return Promise.resolve();
      phase = 'loading';
      return load().then(
        (loaded) => {
          replay(loaded);
          client = loaded;
          phase = 'ready';
        },
        // Offline when the chunk was due: there is nowhere to send the kept calls.
        stop,
      );
    },

    captureMessage(message: string, context?: CaptureContext): string {
      const eventId = newEventId();
      report((ready) => ready.captureMessage(message, context, eventId));
      return eventId;
    },

    /** Returns the tracker's issue id, known at once even while the SDK is loading. */
    captureException(error: unknown, context?: CaptureContext): string {
      const eventId = newEventId();
      report((ready) => ready.captureException(error, context, eventId));
      return eventId;
    },

    /** Leaves a trail entry that travels with the next report. */
    addBreadcrumb(breadcrumb: Breadcrumb): void {
      if (client) client.addBreadcrumb(breadcrumb);
      else if (keeping())
        push({ kind: 'crumb', crumb: { ...breadcrumb, timestamp: now() / 1000 } });
    },

    setUser(user: TrackedUser | null): void {
      if (client) client.setUser(user);
      else if (keeping()) push({ kind: 'user', user });
    },

    /** The navigator hands its container over once it is ready, possibly before the SDK. */
    registerNavigationContainer(container: unknown): void {
      navigationContainer = container;
      client?.registerNavigationContainer(container);
    },

    /**
     * Records each action as a crumb and the latest state for reports; until the SDK is
     * loaded, the crumbs wait in the queue and the state is shaped only when a report needs it.
     */
    createStoreEnhancer(options: StoreEnhancerOptions): StoreEnhancer {
      return ((
          next: (
            reducer: ReducerLike,
            preloaded?: unknown,
          ) => { replaceReducer(reducer: ReducerLike): void },
        ) =>
        (reducer: ReducerLike, preloaded?: unknown) => {
          let base = reducer;
          let latest: unknown;
          const waiting: ReducerLike = (state, action) => {
            latest = base(state, action);
            if (keeping()) {
              const recorded = options.actionTransformer(action);
              if (recorded) {
                push({
                  kind: 'crumb',
                  crumb: {
                    category: 'redux.action',
                    type: 'info',
                    data: recorded,
                    timestamp: now() / 1000,
                  },
                });
              }
            }
            return latest;
          };
          let current: ReducerLike = waiting;
          const store = next((state, action) => current(state, action), preloaded);
          trackedState = () => options.stateTransformer(latest);
          readyListeners.push((ready) => {
            current = ready.wrapReducer((state, action) => base(state, action), options);
          });
          const replaceReducer = store.replaceReducer.bind(store);
          store.replaceReducer = (nextReducer: ReducerLike) => {
            base = nextReducer;
            replaceReducer((state, action) => current(state, action));
          };
          return store;
        }) as unknown as StoreEnhancer;
    },
  };
}

export type DeferredTracker = ReturnType<typeof createDeferredTracker>;
