/*
 * Wires the social events client to the configuration, a random UUID and fetch.
 */
import { randomUUID } from 'expo-crypto';
import { config } from '../../config/config';
import { createSocialEvents } from './createSocialEvents';

async function postForm(url: string, body: string): Promise<void> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  // fetch resolves on HTTP error statuses too, so they become rejections here, which
  // createSocialEvents then swallows like network failures.
  if (!response.ok) throw new Error(`app events refused with status ${response.status}`);
}

export const socialEvents = createSocialEvents({
  appId: config.FACEBOOK_APP_ID,
  clientToken: config.FACEBOOK_CLIENT_TOKEN,
  anonymousId: randomUUID,
  post: postForm,
  now: Date.now,
});
