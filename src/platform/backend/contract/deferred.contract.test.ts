/** @jest-environment node */
import { createDeferredBackend } from '../createDeferredBackend';
import { describeLocalBackendContract } from './localContractBackend';

// The facade the hosted builds use, over the local adapter loaded a moment later: it must keep
// every promise of the contract while its adapter is still on its way. It is preloaded, as the
// app does once its first screen is drawn: the connection state waits for that.
const later = <T>(value: () => T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value()), 5));

describeLocalBackendContract((local) => {
  const backend = createDeferredBackend(() => later(local));
  void backend.preload();
  return backend;
});
