import AsyncStorage from '@react-native-async-storage/async-storage';
import { config, Environment } from '../../config/config';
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
 * The hosted adapter, a chunk of its own that loads while the first screen renders. The bundler
 * inlines the setting and folds this test, so a `local` build carries no hosted SDK at all; a
 * build whose set asks for the hosted services without it refuses to start.
 */
function createHostedBackend(): Backend {
  if (
    process.env.EXPO_PUBLIC_APP_ENV === 'staging' ||
    process.env.EXPO_PUBLIC_APP_ENV === 'production'
  ) {
    return createDeferredBackend(() =>
      import('../hostedSdk').then((adapter) =>
        adapter.createFirebaseBackend({
          firebase: config.FIREBASE,
          functionsRegion: config.FIREBASE_FUNCTIONS_REGION,
        }),
      ),
    );
  }
  throw new Error(
    `The ${config.ENV} set needs the hosted backend, which this build left out: build it with ` +
      'EXPO_PUBLIC_APP_ENV set to "staging" or "production".',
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
