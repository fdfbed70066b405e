import type { EventProperties } from './EventProperties';

/** The app-analytics back end (Firebase Analytics); every call settles when the SDK has it. */
export interface AppAnalyticsPort {
  logEvent(name: string, params?: EventProperties): Promise<void>;
  /** Null clears the id. */
  setUserId(id: string | null): Promise<void>;
  setUserProperty(key: string, value: string): Promise<void>;
  setUserProperties(properties: EventProperties): Promise<void>;
}
