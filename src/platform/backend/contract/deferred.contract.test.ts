/** @jest-environment node */
import { startTestBackend } from '../../../../server/src/testing/startTestBackend';
import { localClient } from '../../../../server/src/testing/localClient';
import { createDeferredBackend } from '../createDeferredBackend';
import { describeBackendContract } from './backendContract';

// The facade the hosted builds use, over the local adapter loaded a moment later: it must keep
// every promise of the contract while its adapter is still on its way.
const later = <T>(value: () => T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value()), 5));

describeBackendContract({
  start: async () => {
    const backend = await startTestBackend();
    return {
      newClient: () => createDeferredBackend(() => later(() => localClient(backend.url))),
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
