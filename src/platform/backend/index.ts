import AsyncStorage from '@react-native-async-storage/async-storage';
import { config, Environment } from '../../config/config';
import { createFirebaseBackend } from './firebase/createFirebaseBackend';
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
      : createFirebaseBackend({
          firebase: config.FIREBASE,
          functionsRegion: config.FIREBASE_FUNCTIONS_REGION,
        });
  return instance;
}
