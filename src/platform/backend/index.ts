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

/**
 * The hosted adapter, a chunk of its own that loads while the first screen renders. A `local`
 * build carries no hosted SDK at all; a build whose set asks for the hosted services without it
 * refuses to start.
 */
function createHostedBackend(): Backend {
  if (!hostedSdkInBuild()) throw hostedSdkLeftOut('the hosted backend');
  return createDeferredBackend(() =>
    loadHostedSdk('the hosted backend').then((adapter) =>
      adapter.createFirebaseBackend({
        firebase: config.FIREBASE,
        functionsRegion: config.FIREBASE_FUNCTIONS_REGION,
      }),
    ),
  );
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
