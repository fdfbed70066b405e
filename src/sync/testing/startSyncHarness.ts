import { configureStore, type Middleware, type Store, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga, type SagaMonitor } from 'redux-saga';
import WebSocket from 'ws';
import { startTestBackend, type TestBackend } from '../../../server/src/testing/startTestBackend';
import { nodeFetch } from '../../../server/src/testing/nodeFetch';
import { createLocalBackend } from '../../platform/backend/local/createLocalBackend';
import { memoryKeyValueStore } from '../../platform/backend/local/KeyValueStore';
import type { SocketLike } from '../../platform/backend/local/SocketLike';
import type { Backend, DatabasePort, DatabaseRef } from '../../platform/backend/types';
import { actions, type RootState } from '../../store';
import { combinedReducer } from '../../store/combinedReducer';
import type { UserRecord } from '../../store/types/userRecord';
import { createSyncDependencies, type SyncBackend, type SyncDependencies } from '../shared';

export interface SyncHarness {
  uid: string;
  client: Backend;
  /** The workflows' dependencies around `backend` (the harness's client unless given). */
  deps(backend?: SyncBackend): SyncDependencies;
  /** Every action that reached the reducers, in order. */
  dispatched: UnknownAction[];
  state(): RootState;
  /** The store itself, for a screen rendered on the harness. */
  store: Store<RootState>;
  dispatch(action: UnknownAction): void;
  /**
   * Resolves once no workflow waits for anything, every write the server was sent is
   * acknowledged, and the record has come back.
   */
  idle(): Promise<void>;
  /** The stored value under `user/{uid}/{path}`, as the server holds it. */
  record(path?: string): unknown;
  /** Replaces the whole user record and waits until the store mirrors it. */
  seedRecord(record: UserRecord): Promise<void>;
  setContent(collection: string, documents: { id: string; data: unknown }[]): void;
  /** Starts a workflow on the store, as the root workflow would. */
  run<S extends Saga>(saga: S, ...args: Parameters<S>): void;
  close(): Promise<void>;
}

const EFFECT_CALL = 'CALL';
const QUIET_MS = 20;

/** Counts calls still in flight: a handler waiting for the database is not finished. */
function pendingCallMonitor() {
  const pending = new Set<number>();
  const monitor: SagaMonitor = {
    effectTriggered: ({ effectId, effect }) => {
      if ((effect as { type?: string } | undefined)?.type === EFFECT_CALL) pending.add(effectId);
    },
    effectResolved: (effectId) => pending.delete(effectId),
    effectRejected: (effectId) => pending.delete(effectId),
    effectCancelled: (effectId) => pending.delete(effectId),
  };
  return { monitor, pending };
}

/**
 * Counts database writes until the server acknowledged them. A handler cancelled by a newer one
 * (takeLatest) stops waiting for its write, but the write still travels and lands later.
 */
function trackWrites(database: DatabasePort, inFlight: Set<Promise<unknown>>): DatabasePort {
  const track = (write: Promise<void>) => {
    inFlight.add(write);
    const settled = () => void inFlight.delete(write);
    write.then(settled, settled);
    return write;
  };
  const wrap = (ref: DatabaseRef): DatabaseRef =>
    new Proxy(ref, {
      get(target, key) {
        switch (key) {
          case 'set':
          case 'update':
            return (value: never) => track(target[key](value));
          case 'remove':
            return () => track(target.remove());
          case 'child':
            return (path: string) => wrap(target.child(path));
          case 'push':
            return () => wrap(target.push());
          default: {
            const value: unknown = Reflect.get(target, key, target);
            return typeof value === 'function' ? value.bind(target) : value;
          }
        }
      },
    });
  return new Proxy(database, {
    get(target, key) {
      if (key === 'ref') return (path?: string) => wrap(target.ref(path));
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A signed-in account on an in-process local backend, with a real store whose user slice is
 * fed by a listener on the record, as the app's record listener does.
 */
export async function startSyncHarness(): Promise<SyncHarness> {
  const backend: TestBackend = await startTestBackend();
  const writesInFlight = new Set<Promise<unknown>>();
  const local = createLocalBackend({
    url: backend.url,
    functionsRegion: 'us-west1',
    storage: memoryKeyValueStore(),
    createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    fetch: nodeFetch,
  });
  const client: Backend = { ...local, database: trackWrites(local.database, writesInFlight) };
  const email = `parent-${Date.now()}@example.test`;
  const user = await client.auth.createUserWithEmail(email, 'correct horse battery');

  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const { monitor, pending } = pendingCallMonitor();
  const sagaMiddleware = createSagaMiddleware({ sagaMonitor: monitor });
  const store = configureStore({
    reducer: combinedReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        sagaMiddleware,
      ),
  });
  store.dispatch(actions.auth.setUser({ email, uid: user.uid }));

  let lastDelivery = 0;
  let deliveries = 0;
  const stopListening = client.database.ref(`user/${user.uid}`).onValue((value) => {
    lastDelivery = Date.now();
    deliveries += 1;
    store.dispatch(actions.user.setState(value as UserRecord | null));
  });
  const userPath = (path: string) => (path ? `user/${user.uid}/${path}` : `user/${user.uid}`);

  const harness: SyncHarness = {
    uid: user.uid,
    client,
    deps: (backend = client) => createSyncDependencies(backend),
    dispatched,
    state: () => store.getState(),
    store,
    dispatch: (action) => void store.dispatch(action),
    async idle() {
      for (;;) {
        await pause(QUIET_MS);
        const settled = pending.size === 0 && writesInFlight.size === 0;
        if (settled && Date.now() - lastDelivery >= QUIET_MS) return;
      }
    },
    record: (path = '') => backend.current.core.store.valueAt(userPath(path)),
    async seedRecord(record) {
      const before = deliveries;
      const outcome = backend.current.core.store.set({ admin: true }, userPath(''), record);
      if (!outcome.ok) throw new Error(outcome.error.message);
      while (deliveries === before) await pause(QUIET_MS);
      await harness.idle();
    },
    setContent(collection, documents) {
      backend.current.core.documents.replaceCollection(collection, documents);
    },
    run(saga, ...args) {
      sagaMiddleware.run(saga, ...args);
    },
    async close() {
      stopListening();
      await client.dispose();
      await backend.close();
    },
  };
  await harness.idle();
  return harness;
}
