/** @jest-environment node */
import WebSocket from 'ws';
import { startTestBackend } from '../../../../server/src/testing/startTestBackend';
import { createLocalBackend } from '../local/createLocalBackend';
import { memoryKeyValueStore } from '../local/KeyValueStore';
import type { SocketLike } from '../local/SocketLike';
import { nodeFetch } from '../../../../server/src/testing/nodeFetch';
import { describeBackendContract } from './backendContract';

describeBackendContract(async () => {
  const backend = await startTestBackend();
  return {
    newClient: () =>
      createLocalBackend({
        url: backend.url,
        functionsRegion: 'us-west1',
        storage: memoryKeyValueStore(),
        createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
        fetch: nodeFetch,
      }),
    adminSet: async (path, value) => {
      const outcome = backend.current.core.store.set({ admin: true }, path, value);
      if (!outcome.ok) throw new Error(outcome.error.message);
    },
    dropConnections: () => backend.current.dropConnections(),
    restart: () => backend.restart(),
    close: () => backend.close(),
  };
});
