import type { EventProperties } from './EventProperties';

/** The social network's app events; calls never fail towards the caller. */
export interface SocialEventsPort {
  initialize(): void;
  logEvent(name: string, params?: EventProperties): void;
  /** Null forgets the id. */
  setUserID(id: string | null): void;
  setUserData(data: EventProperties): void;
  /** Only after the user allowed app tracking; off until then. */
  setAdvertiserTrackingEnabled(enabled: boolean): void;
}
