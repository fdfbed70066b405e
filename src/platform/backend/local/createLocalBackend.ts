import type { Backend } from '../types';
import type { KeyValueStore } from './KeyValueStore';
import { LocalAuth } from './LocalAuth';
import { LocalDatabase } from './LocalDatabase';
import { localDocuments } from './localDocuments';
import { localFunctions } from './localFunctions';
import { localFileStorage } from './localFileStorage';
import type { SocketFactory } from './SocketLike';
import type { FetchLike } from './requestJson';

export interface LocalBackendOptions {
  /** The local backend's address, such as "http://127.0.0.1:8090". */
  url: string;
  functionsRegion: string;
  storage: KeyValueStore;
  createSocket: SocketFactory;
  fetch: FetchLike;
}

export function createLocalBackend(options: LocalBackendOptions): Backend & { auth: LocalAuth } {
  const url = options.url.replace(/\/+$/, '');
  let database: LocalDatabase | null = null;
  const auth = new LocalAuth(url, options.fetch, options.storage, (token) =>
    database?.tokenChanged(token),
  );
  const getToken = () => auth.getIdToken();
  database = new LocalDatabase({ url, createSocket: options.createSocket, getToken });
  const db = database;
  return {
    auth,
    database: db,
    documents: localDocuments(url, options.fetch),
    functions: localFunctions(url, options.fetch, options.functionsRegion, getToken),
    storage: localFileStorage(url, options.fetch),
    dispose: async () => {
      auth.dispose();
      await db.dispose();
    },
  };
}
