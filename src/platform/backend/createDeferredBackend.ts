import { joinPath, lastKey, normalizePath } from './paths';
import { createPushKeyGenerator } from './pushKey';
import { incrementBy, TIMESTAMP } from './serverValues';
import type { AuthPort, AuthUser, Backend, DatabaseRef, Unsubscribe } from './types';

// A listener waiting for an adapter that failed to load retries on this doubling schedule.
const RETRY_FIRST_MS = 1000;
const RETRY_LIMIT_MS = 30_000;

/**
 * A backend whose adapter is loaded on first need (the hosted SDK is its own chunk): calls wait
 * for it, listeners attach once it is there, and what is known without it (paths, push keys,
 * server-value placeholders) is answered at once. A failed load is tried again at the next call.
 */
export function createDeferredBackend(load: () => Promise<Backend>): Backend {
  let loaded: Backend | null = null;
  let loading: Promise<Backend> | null = null;

  const adapter = (): Promise<Backend> => {
    if (loaded) return Promise.resolve(loaded);
    loading ??= load().then(
      (backend) => (loaded = backend),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  /** Runs at once when the adapter is there, so calls keep their order against listeners. */
  const withAdapter = <T>(run: (backend: Backend) => Promise<T>): Promise<T> =>
    loaded ? run(loaded) : adapter().then(run);

  /**
   * Attaches a listener once the adapter is there; unsubscribing first means it never attaches.
   * While the adapter cannot be loaded (offline) it waits and tries again, as the SDK's own
   * listeners wait for the connection.
   */
  const listen = (attach: (backend: Backend) => Unsubscribe): Unsubscribe => {
    if (loaded) return attach(loaded);
    let stop: Unsubscribe | null = null;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tryAttach = (delay: number) => {
      adapter().then(
        (backend) => {
          if (!stopped) stop = attach(backend);
        },
        () => {
          if (stopped) return;
          timer = setTimeout(() => tryAttach(Math.min(delay * 2, RETRY_LIMIT_MS)), delay);
        },
      );
    };
    tryAttach(RETRY_FIRST_MS);
    return () => {
      stopped = true;
      clearTimeout(timer);
      stop?.();
    };
  };

  const nextPushKey = createPushKeyGenerator();

  const ref = (path: string, resolve: (backend: Backend) => DatabaseRef): DatabaseRef => {
    return {
      path,
      key: lastKey(path),
      child: (relative) => {
        const normalized = normalizePath(relative);
        return ref(joinPath(path, normalized), (backend) => resolve(backend).child(normalized));
      },
      push: () => {
        const key = nextPushKey(Date.now());
        return ref(joinPath(path, key), (backend) => resolve(backend).child(key));
      },
      get: () => withAdapter((backend) => resolve(backend).get()),
      set: (value) => withAdapter((backend) => resolve(backend).set(value)),
      update: (values) => withAdapter((backend) => resolve(backend).update(values)),
      remove: () => withAdapter((backend) => resolve(backend).remove()),
      onValue: (onData, onError) => listen((backend) => resolve(backend).onValue(onData, onError)),
    };
  };

  const auth: AuthPort = {
    onAuthStateChanged: (listener: (user: AuthUser | null) => void) =>
      listen((backend) => backend.auth.onAuthStateChanged(listener)),
    currentUser: () => loaded?.auth.currentUser() ?? null,
    signInWithEmail: (email, password) =>
      withAdapter((backend) => backend.auth.signInWithEmail(email, password)),
    createUserWithEmail: (email, password) =>
      withAdapter((backend) => backend.auth.createUserWithEmail(email, password)),
    signInWithGoogle: (idToken) => withAdapter((backend) => backend.auth.signInWithGoogle(idToken)),
    signInWithApple: (idToken, rawNonce) =>
      withAdapter((backend) => backend.auth.signInWithApple(idToken, rawNonce)),
    sendPasswordResetEmail: (email) =>
      withAdapter((backend) => backend.auth.sendPasswordResetEmail(email)),
    fetchSignInMethods: (email) => withAdapter((backend) => backend.auth.fetchSignInMethods(email)),
    signOut: () => withAdapter((backend) => backend.auth.signOut()),
    getIdToken: (forceRefresh) => withAdapter((backend) => backend.auth.getIdToken(forceRefresh)),
  };

  let persistence: boolean | undefined;

  return {
    auth,
    database: {
      ref: (path = '') => {
        const own = path.startsWith('.info') ? path : normalizePath(path);
        return ref(own, (backend) => backend.database.ref(own));
      },
      // Both adapters write the same placeholders.
      serverTimestamp: () => TIMESTAMP,
      increment: (delta) => incrementBy(delta),
      setPersistenceEnabled: (enabled) => {
        persistence = enabled;
        if (loaded) loaded.database.setPersistenceEnabled(enabled);
        else
          void adapter().then(
            (backend) =>
              persistence !== undefined && backend.database.setPersistenceEnabled(persistence),
            () => undefined,
          );
      },
    },
    documents: {
      getCollection: <T>(path: string) =>
        withAdapter((backend) => backend.documents.getCollection<T>(path)),
      getDocument: <T>(path: string) =>
        withAdapter((backend) => backend.documents.getDocument<T>(path)),
    },
    functions: {
      call: <Req, Res>(name: string, data: Req) =>
        withAdapter((backend) => backend.functions.call<Req, Res>(name, data)),
    },
    storage: {
      getDownloadURL: (path) => withAdapter((backend) => backend.storage.getDownloadURL(path)),
    },
    dispose: async () => {
      if (loading) await (await loading.catch(() => null))?.dispose();
    },
  };
}
