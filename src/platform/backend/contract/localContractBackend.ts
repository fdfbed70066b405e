/*
 * Runs the shared backend contract against a test server started by each call to start. Clients
 * connect to its URL, while admin reads and writes go straight to the server's store, past the
 * clients. Outage and restart hooks are passed through to the same server.
 */
import { startTestBackend } from '../../../../server/src/testing/startTestBackend';
import { localClient } from '../../../../server/src/testing/localClient';
import type { Backend } from '../types';
import { describeBackendContract } from './backendContract';

/** The contract against a local test backend, with clients made by `client` from the local one. */
export function describeLocalBackendContract(
  client: (local: () => Backend) => Backend = (local) => local(),
): void {
  describeBackendContract({
    start: async () => {
      const backend = await startTestBackend();
      return {
        // The wrapper gets a function, not a client, so it can put off making the local one.
        newClient: () => client(() => localClient(backend.url)),
        adminSet: async (path, value) => {
          // The store reports a refusal in its result, so it is turned into a throw here.
          const outcome = backend.current.core.store.set({ admin: true }, path, value);
          if (!outcome.ok) throw new Error(outcome.error.message);
        },
        adminGet: async (path) => backend.current.core.store.valueAt(path),
        dropConnections: () => backend.current.dropConnections(),
        restart: () => backend.restart(),
        takeOffline: () => backend.takeOffline(),
        close: () => backend.close(),
      };
    },
  });
}
