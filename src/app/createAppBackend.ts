/*
 * Builds the backend client from the configured address and region, and hands it the platform's
 * storage, socket and fetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createLocalBackend } from '../platform/backend/local/createLocalBackend';
import type { SocketLike } from '../platform/backend/local/SocketLike';
import type { Backend } from '../platform/backend/types';
import { config } from './config';

/** The backend of this build's configuration set. */
export function createAppBackend(): Backend {
  return createLocalBackend({
    url: config.LOCAL_BACKEND_URL,
    functionsRegion: config.FIREBASE_FUNCTIONS_REGION,
    storage: AsyncStorage,
    createSocket: (url) => new WebSocket(url) as SocketLike,
    // Looks up the global `fetch` at each call, so a later replacement takes effect.
    fetch: (url, init) => fetch(url, init),
  });
}
