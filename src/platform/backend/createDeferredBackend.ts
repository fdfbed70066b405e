import { joinPath, lastKey, normalizePath } from './paths';
import { createPushKeyGenerator } from './pushKey';
import { incrementBy, TIMESTAMP } from './serverValues';
import type { AuthPort, AuthUser, Backend, DatabaseRef, Unsubscribe } from './types';

// A listener waiting for an adapter that failed to load retries on this doubling schedule.
const RETRY_FIRST_MS = 1000;
const RETRY_LIMIT_MS = 30_000;

/** What sign-in needs; a hosted SDK can bring it before the rest of the backend. */
export type AuthSide = Pick<Backend, 'auth' | 'dispose'>;

/** One adapter loaded on first need: a failed load is tried again at the next call. */
function deferred<T>(load: () => Promise<T>) {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  const followers = new Set<(value: T) => void>();

  const get = (): Promise<T> => {
    if (loaded) return Promise.resolve(loaded);
    loading ??= load().then(
      (value) => {
        loaded = value;
        for (const follower of followers) follower(value);
        followers.clear();
        return value;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  return {
    get,
    current: () => loaded,
    pending: () => loading,
    /** Runs at once when the adapter is there, so calls keep their order against listeners. */
    with: <R>(run: (value: T) => Promise<R>): Promise<R> =>
      loaded ? run(loaded) : get().then(run),
    /**
     * Attaches a listener once the adapter is there; unsubscribing first means it never
     * attaches. While the adapter cannot be loaded (offline) it waits and tries again, as the
     * SDK's own listeners wait for the connection.
     */
    listen: (attach: (value: T) => Unsubscribe): Unsubscribe => {
      if (loaded) return attach(loaded);
      let stop: Unsubscribe | null = null;
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const tryAttach = (delay: number) => {
        get().then(
          (value) => {
            if (!stopped) stop = attach(value);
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
    },
    /** Attaches a listener once something else has loaded the adapter; it loads nothing itself. */
    follow: (attach: (value: T) => Unsubscribe): Unsubscribe => {
      if (loaded) return attach(loaded);
      let stop: Unsubscribe | null = null;
      const onLoaded = (value: T) => (stop = attach(value));
      followers.add(onLoaded);
      return () => {
        followers.delete(onLoaded);
        stop?.();
      };
    },
  };
}

// The connection to a database not yet loaded is no news, and watching it is no reason to load
// it: its watcher attaches once a read, a write or the preload has brought the adapter.
const CONNECTION_STATE = '.info/connected';

/**
 * A backend whose adapter is loaded on first need (the hosted SDK is its own chunk): calls wait
 * for it, listeners attach once it is there, and what is known without it (paths, push keys,
 * server-value placeholders) is answered at once. A failed load is tried again at the next call.
 * With `loadAuth`, sign-in waits only for that, and the rest loads at its own first need.
 */
export function createDeferredBackend(
  load: () => Promise<Backend>,
  loadAuth?: () => Promise<AuthSide>,
): Backend & { preload(): Promise<void> } {
  let persistence: boolean | undefined;
  // A setting made before the adapter is there is applied as it arrives, ahead of any waiting
  // call; it is no reason to fetch the adapter.
  const full = deferred(() =>
    load().then((backend) => {
      if (persistence !== undefined) backend.database.setPersistenceEnabled(persistence);
      return backend;
    }),
  );
  const authSide = loadAuth ? deferred(loadAuth) : full;
  const withAdapter = full.with;
  const listen = full.listen;
  const follow = full.follow;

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
      onValue: (onData, onError) =>
        (path === CONNECTION_STATE ? follow : listen)((backend) =>
          resolve(backend).onValue(onData, onError),
        ),
    };
  };

  const withAuth = authSide.with;
  const auth: AuthPort = {
    onAuthStateChanged: (listener: (user: AuthUser | null) => void) =>
      authSide.listen((backend) => backend.auth.onAuthStateChanged(listener)),
    currentUser: () => authSide.current()?.auth.currentUser() ?? null,
    signInWithEmail: (email, password) =>
      withAuth((backend) => backend.auth.signInWithEmail(email, password)),
    createUserWithEmail: (email, password) =>
      withAuth((backend) => backend.auth.createUserWithEmail(email, password)),
    signInWithGoogle: (idToken) => withAuth((backend) => backend.auth.signInWithGoogle(idToken)),
    signInWithApple: (idToken, rawNonce) =>
      withAuth((backend) => backend.auth.signInWithApple(idToken, rawNonce)),
    sendPasswordResetEmail: (email) =>
      withAuth((backend) => backend.auth.sendPasswordResetEmail(email)),
    fetchSignInMethods: (email) => withAuth((backend) => backend.auth.fetchSignInMethods(email)),
    signOut: () => withAuth((backend) => backend.auth.signOut()),
    getIdToken: (forceRefresh) => withAuth((backend) => backend.auth.getIdToken(forceRefresh)),
  };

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
        full.current()?.database.setPersistenceEnabled(enabled);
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
    /** Loads the whole adapter ahead of its first use; a failure waits for that use. */
    preload: () =>
      full.get().then(
        () => undefined,
        () => undefined,
      ),
    dispose: async () => {
      // The full backend holds the sign-in part too; dispose each loaded part once.
      const parts = new Set([full.pending(), authSide.pending()]);
      for (const part of parts) if (part) await (await part.catch(() => null))?.dispose();
    },
  };
}
