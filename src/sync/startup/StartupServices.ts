import type { Backend } from '../../platform/backend/types';
import type { Reachability } from '../connectivity/watchNetworkState';

/** What start-up needs of the outside world; the root composition hands in the real ones. */
export interface StartupServices {
  backend: Backend;
  reachability: Reachability;
  /** The start-up probe: resolves when the probe answered in time, rejects otherwise. */
  checkNetwork: () => Promise<unknown>;
  /** Megabits per second, or null when the download did not finish in time. */
  testSpeed: () => Promise<number | null>;
  /** The kind of connection as the device names it ("wifi", "cellular", ...). */
  connectionType: () => Promise<string>;
  /** Resolves once the launch screen is gone. */
  hideSplash: () => Promise<void>;
  /** Resolves once the first screen is drawn and what waits for it may load. */
  firstScreenDrawn: () => Promise<void>;
  /** Whether the store's in-app review prompt can show here. */
  logInAppReviewAvailability: () => void;
}
