import WebSocket from 'ws';
import { createLocalBackend } from '../../../src/platform/backend/local/createLocalBackend';
import { memoryKeyValueStore } from '../../../src/platform/backend/local/KeyValueStore';
import type { SocketLike } from '../../../src/platform/backend/local/SocketLike';
import { nodeFetch } from './nodeFetch';

/** An app-side client of the local adapter, running in Node. */
export function localClient(url: string) {
  return createLocalBackend({
    url,
    functionsRegion: 'us-west1',
    storage: memoryKeyValueStore(),
    createSocket: (address) => new WebSocket(address) as unknown as SocketLike,
    fetch: nodeFetch,
  });
}

export type LocalClient = ReturnType<typeof localClient>;

export function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  return nodeFetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}
