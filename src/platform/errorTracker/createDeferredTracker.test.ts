/*
 * Drives the deferred tracker against a fake SDK client that logs its calls, so one ordered log
 * shows what was queued, replayed or sent directly. The tests cover replay order, disabled
 * tracking, queue bounds, a failed load and the Redux store enhancer's handover from queued crumbs
 * to the SDK's reducer.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import {
  createDeferredTracker,
  QUEUED_CRUMB_LIMIT,
  QUEUED_REPORT_LIMIT,
} from './createDeferredTracker';
import type { ReducerLike, TrackerClient } from './trackerTypes';

/** A started SDK that writes every call into one log, in order. */
function recordingClient() {
  const log: unknown[][] = [];
  const client: TrackerClient = {
    captureException: (error, context, id) => log.push(['exception', error, context, id]),
    captureMessage: (message, context, id) => log.push(['message', message, context, id]),
    // Redux crumbs have no message, so their data is logged instead; the timestamp is left out of
    // the log.
    addBreadcrumb: (crumb) => log.push(['crumb', crumb.category, crumb.message ?? crumb.data]),
    setUser: (user) => log.push(['user', user?.id ?? null]),
    setReduxState: (state) => log.push(['state', state]),
    // Logs before delegating, so an `sdk-action` entry proves that an action went through the
    // SDK's wrapper and not the waiting reducer.
    wrapReducer: (reducer: ReducerLike) => (state, action) => {
      log.push(['sdk-action', action.type]);
      return reducer(state, action);
    },
    registerNavigationContainer: (container) => log.push(['navigation', container]),
  };
  return { client, log };
}

/**
 * Ids count up from `id-1` for each tracker, and the fixed clock keeps crumb timestamps constant.
 * A custom `load` replaces the recording client, so the log then stays empty.
 */
function trackerWith(enabled: boolean, load?: () => Promise<TrackerClient>) {
  const { client, log } = recordingClient();
  const loads = jest.fn(load ?? (() => Promise.resolve(client)));
  let id = 0;
  const tracker = createDeferredTracker({
    enabled: () => enabled,
    load: loads,
    newEventId: () => `id-${(id += 1)}`,
    now: () => 5000,
  });
  return { tracker, log, loads };
}

const counter = createSlice({
  name: 'counter',
  initialState: { count: 0, secret: 's' },
  reducers: { bump: (state) => ({ ...state, count: state.count + 1 }) },
});

describe('the tracker before its SDK is loaded', () => {
  it('replays crumbs, users and reports in the order they were made, with the ids it gave out', async () => {
    const { tracker, log } = trackerWith(true);
    tracker.addBreadcrumb({ category: 'start', message: 'first' });
    tracker.setUser({ id: 'u1' });
    const id = tracker.captureException(new Error('boom'), { tags: { context: 'startup' } });
    // The report between the two user changes keeps them apart; adjacent user entries would
    // collapse into the last one.
    tracker.setUser(null);
    tracker.captureMessage('later', { level: 'warning' });
    tracker.registerNavigationContainer('container');
    expect(log).toEqual([]);

    await tracker.start();
    expect(id).toBe('id-1');
    expect(log).toEqual([
      ['crumb', 'start', 'first'],
      ['user', 'u1'],
      ['exception', new Error('boom'), { tags: { context: 'startup' } }, 'id-1'],
      ['user', null],
      ['message', 'later', { level: 'warning' }, 'id-2'],
      ['navigation', 'container'],
    ]);

    // The client is set by now, so this crumb bypasses the queue.
    tracker.addBreadcrumb({ category: 'after', message: 'direct' });
    expect(log.at(-1)).toEqual(['crumb', 'after', 'direct']);
  });

  it('loads nothing and keeps nothing while tracking is off', async () => {
    const { tracker, log, loads } = trackerWith(false);
    tracker.addBreadcrumb({ category: 'x' });
    // The id is made before the tracker decides whether to keep the report, so callers get one
    // even when it is dropped.
    expect(tracker.captureException(new Error('dropped'))).toBe('id-1');
    await tracker.start();
    expect(loads).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  it('keeps the newest crumbs and reports within its bounds, and the user that applied', async () => {
    const { tracker, log } = trackerWith(true);
    tracker.setUser({ id: 'early' });
    // With a limit of 100, 120 crumbs go in and c0 to c19 are pushed out, leaving c20 first.
    for (let i = 0; i < QUEUED_CRUMB_LIMIT + 20; i += 1)
      tracker.addBreadcrumb({ message: `c${i}` });
    // Reports have their own limit: 35 go in, m0 to m4 fall out, and no crumb is lost to make
    // room.
    for (let i = 0; i < QUEUED_REPORT_LIMIT + 5; i += 1) tracker.captureMessage(`m${i}`);
    await tracker.start();
    const crumbs = log.filter(([kind]) => kind === 'crumb').map(([, , message]) => message);
    const reports = log.filter(([kind]) => kind === 'message').map(([, message]) => message);
    expect(crumbs).toHaveLength(QUEUED_CRUMB_LIMIT);
    expect(crumbs[0]).toBe('c20');
    expect(reports).toHaveLength(QUEUED_REPORT_LIMIT);
    expect(reports[0]).toBe('m5');
    // The user entry counts towards neither limit, and 1 + 100 + 30 entries stay below the overall
    // bound of 140, so it is replayed from the head of the queue.
    expect(log[0]).toEqual(['user', 'early']);
  });

  it('drops what it kept when the SDK cannot be loaded, and stays quiet after', async () => {
    const { tracker, loads } = trackerWith(true, () => Promise.reject(new Error('offline')));
    tracker.captureMessage('lost');
    // A failed load is swallowed: the tracker switches off and empties its queue, so start-up code
    // awaiting `start()` does not fail.
    await expect(tracker.start()).resolves.toBeUndefined();
    expect(() => tracker.captureMessage('after')).not.toThrow();
    // The phase is now off, so this returns without trying to load again.
    await tracker.start();
    expect(loads).toHaveBeenCalledTimes(1);
  });
});

describe('the store enhancer', () => {
  it('records actions as crumbs and attaches the shaped state of the moment to early reports', async () => {
    const { tracker, log } = trackerWith(true);
    const store = configureStore({
      reducer: counter.reducer,
      enhancers: (standard) =>
        standard().concat(
          tracker.createStoreEnhancer({
            // Redux's own init action does not end in `bump`, so it becomes null and leaves no
            // crumb.
            actionTransformer: (action) => (action.type.endsWith('bump') ? action : null),
            stateTransformer: (state) => ({ count: (state as { count: number }).count }),
          }),
        ),
    });
    store.dispatch(counter.actions.bump());
    // The state is shaped when the report is made, so it replays with count 1 although the store
    // has reached 2 by then.
    tracker.captureMessage('at one');
    store.dispatch(counter.actions.bump());
    await tracker.start();
    // Loading has swapped in the SDK's wrapped reducer, so this action is logged as `sdk-action`
    // and no longer as a queued crumb.
    store.dispatch(counter.actions.bump());

    expect(log).toEqual([
      ['crumb', 'redux.action', { type: 'counter/bump' }],
      ['state', { count: 1 }],
      ['message', 'at one', undefined, 'id-1'],
      ['crumb', 'redux.action', { type: 'counter/bump' }],
      ['state', { count: 2 }],
      ['sdk-action', 'counter/bump'],
    ]);
    // All three bumps count, so swapping the reducer keeps the store's state.
    expect(store.getState().count).toBe(3);
  });
});
