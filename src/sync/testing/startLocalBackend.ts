import WebSocket from 'ws';
import { nodeFetch } from '../../../server/src/testing/nodeFetch';
import {
  startTestBackend,
  type TestBackend,
} from '../../../server/src/testing/startTestBackend';
import { createLocalBackend } from '../../platform/backend/local/createLocalBackend';
import { memoryKeyValueStore } from '../../platform/backend/local/KeyValueStore';
import type { SocketLike } from '../../platform/backend/local/SocketLike';
import type { WebhookRecord } from '../../../server/src/webhooks/WebhookLog';

export type LocalClient = ReturnType<typeof createLocalBackend>;

export interface LocalBackendFixture {
  server: TestBackend;
  /** A fresh app-side client, as a new device would have. */
  connect(): LocalClient;
  /** Writes past the rules, as work outside the app does. */
  adminSet(path: string, value: unknown): void;
  /** What a webhook or callable stand-in received, oldest first. */
  received(hook: string): WebhookRecord[];
  close(): Promise<void>;
}

/** The local backend in this process, on an ephemeral port, with a throw-away data folder. */
export async function startLocalBackend(): Promise<LocalBackendFixture> {
  const server = await startTestBackend();
  const clients: LocalClient[] = [];
  return {
    server,
    connect() {
      const client = createLocalBackend({
        url: server.url,
        functionsRegion: 'us-west1',
        storage: memoryKeyValueStore(),
        createSocket: (address) => new WebSocket(address) as unknown as SocketLike,
        fetch: nodeFetch,
      });
      clients.push(client);
      return client;
    },
    adminSet(path, value) {
      const outcome = server.current.core.store.set({ admin: true }, path, value);
      if (!outcome.ok) throw new Error(outcome.error.message);
    },
    received(hook) {
      return server.current.core.admin.webhooks(hook);
    },
    async close() {
      await Promise.all(clients.map((client) => client.dispose()));
      await server.close();
    },
  };
}
