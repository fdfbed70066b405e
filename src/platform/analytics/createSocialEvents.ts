import type { EventProperties } from './EventProperties';
import type { SocialEventsPort } from './SocialEventsPort';

export interface SocialEventsOptions {
  appId: string;
  clientToken: string;
  /** Asked once, at the first event sent. */
  anonymousId: () => string;
  /** Posts a form-encoded body; its failures are swallowed here. */
  post: (url: string, body: string) => Promise<unknown>;
  now: () => number;
  graphUrl?: string;
}

const GRAPH_URL = 'https://graph.facebook.com';

/**
 * Our own small client of the app-events endpoint, for runtimes where no vendor SDK runs. It
 * stays silent, sending nothing anywhere, until both the app id and the client token are set.
 */
export function createSocialEvents(options: SocialEventsOptions): SocialEventsPort {
  const configured = options.appId !== '' && options.clientToken !== '';
  let started = false;
  let userId: string | null = null;
  let userData: Record<string, EventProperties[string]> = {};
  let anonymousId: string | undefined;
  let advertiserTracking = false;

  const send = (name: string, params: EventProperties | undefined) => {
    const event = { _eventName: name, _logTime: Math.floor(options.now() / 1000), ...params };
    const form = new URLSearchParams({
      event: 'CUSTOM_APP_EVENTS',
      custom_events: JSON.stringify([event]),
      advertiser_tracking_enabled: advertiserTracking ? '1' : '0',
      application_tracking_enabled: '0',
      anon_id: (anonymousId ??= options.anonymousId()),
      access_token: `${options.appId}|${options.clientToken}`,
    });
    if (userId) form.set('app_user_id', userId);
    if (Object.keys(userData).length > 0) form.set('ud', JSON.stringify(userData));
    const url = `${options.graphUrl ?? GRAPH_URL}/${encodeURIComponent(options.appId)}/activities`;
    options.post(url, form.toString()).catch(() => undefined);
  };

  return {
    initialize() {
      started = configured;
    },
    logEvent(name, params) {
      if (started) send(name, params);
    },
    setUserID(id) {
      userId = id || null;
    },
    setUserData(data) {
      userData = { ...userData, ...data };
    },
    setAdvertiserTrackingEnabled(enabled) {
      advertiserTracking = enabled;
    },
  };
}
