/** @jest-environment node */
import { createDeferredBackend } from '../createDeferredBackend';
import { describeLocalBackendContract } from './localContractBackend';

// The facade the hosted builds use, over the local adapter loaded a moment later: it must keep
// every promise of the contract while its adapter is still on its way.
const later = <T>(value: () => T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value()), 5));

describeLocalBackendContract((local) => createDeferredBackend(() => later(local)));
