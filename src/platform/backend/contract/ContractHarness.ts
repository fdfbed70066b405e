import type { Backend } from '../types';

/** What the shared suite needs of one adapter and the service behind it. */
export interface ContractHarness {
  newClient(): Backend;
  /** Writes past the rules, as the admin side does. */
  adminSet(path: string, value: unknown): Promise<void>;
  /** Reads past the rules, as the admin side does. */
  adminGet(path: string): Promise<unknown>;
  /** Cuts every client's connection; clients reconnect by themselves. Absent when not possible. */
  dropConnections?: () => void;
  /** Restarts the service on the same address and data. Absent when not possible. */
  restart?: () => Promise<void>;
  /** Takes the service away until the returned function brings it back. Absent when not possible. */
  takeOffline?: () => Promise<() => Promise<void>>;
  close(): Promise<void>;
}
