/** @jest-environment node */
import { startTestBackend } from '../../../../server/src/testing/startTestBackend';
import { localClient } from '../../../../server/src/testing/localClient';
import { describeBackendContract } from './backendContract';

describeBackendContract({
  start: async () => {
    const backend = await startTestBackend();
    return {
      newClient: () => localClient(backend.url),
      adminSet: async (path, value) => {
        const outcome = backend.current.core.store.set({ admin: true }, path, value);
        if (!outcome.ok) throw new Error(outcome.error.message);
      },
      dropConnections: () => backend.current.dropConnections(),
      restart: () => backend.restart(),
      takeOffline: () => backend.takeOffline(),
      close: () => backend.close(),
    };
  },
});
