import AsyncStorage from '@react-native-async-storage/async-storage';
import { config, Environment } from '../../config/config';
import { hostedSdkInBuild, hostedSdkLeftOut, loadHostedSdk } from '../loadHostedSdk';
import { createDeferredBackend } from './createDeferredBackend';
import { createLocalBackend } from './local/createLocalBackend';
import type { SocketLike } from './local/SocketLike';
import type { Backend } from './types';

export type {
  AuthPort,
  AuthUser,
  Backend,
  CallableResult,
  DatabasePort,
  DatabaseRef,
  DocumentsPort,
  FunctionsPort,
  SignInProvider,
  StoragePort,
  Unsubscribe,
} from './types';
export type { ServerValue } from './serverValues';
export { BackendError, errorCode } from './BackendError';
export { developmentIdToken } from './local/developmentIdToken';

let instance: Backend | null = null;
let preload: (() => void) | null = null;

/**
 * The hosted adapter, two chunks of its own: the sign-in part loads while the first screen
 * renders; the database and the rest at their first use or once the first screen is drawn
 * (`preloadBackend`). A `local` build carries no hosted SDK at all; a build whose set asks for
 * the hosted services without it refuses to start.
 */
function createHostedBackend(): Backend {
  if (!hostedSdkInBuild()) throw hostedSdkLeftOut('the hosted backend');
  const options = {
    firebase: config.FIREBASE,
    functionsRegion: config.FIREBASE_FUNCTIONS_REGION,
  };
  // The app is made once; a failed chunk fetch is tried again at the next need.
  let authPart: ReturnType<typeof makeAuthPart> | null = null;
  const makeAuthPart = () =>
    loadHostedSdk('the hosted backend').then((sdk) => ({
      sdk,
      part: sdk.createFirebaseAuthPart(options),
    }));
  const loadAuthPart = () =>
    (authPart ??= makeAuthPart().catch((error: unknown) => {
      authPart = null;
      throw error;
    }));
  const backend = createDeferredBackend(
    () =>
      loadAuthPart().then(({ sdk, part }) =>
        sdk.loadHostedData().then((data) => data.createFirebaseDataPart(part, options)),
      ),
    () => loadAuthPart().then(({ part }) => ({ auth: part.port, dispose: part.dispose })),
  );
  preload = () => void backend.preload();
  return backend;
}

/** Loads what the backend has left to load, once the first screen is drawn. */
export function preloadBackend(): void {
  preload?.();
}

/** The backend of the configured set, made on first use: local backend or the hosted services. */
export function getBackend(): Backend {
  instance ??=
    config.ENV === Environment.Local
      ? createLocalBackend({
          url: config.LOCAL_BACKEND_URL,
          functionsRegion: config.FIREBASE_FUNCTIONS_REGION,
          storage: AsyncStorage,
          createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
          fetch: (url, init) => fetch(url, init),
        })
      : createHostedBackend();
  return instance;
}
