/*
 * Posts an analytics event with its data and, where one is known, an e-mail address. A non-empty
 * address in the event data wins over the stored one, and a store that cannot be read costs only
 * the address, not the event. A failed post rejects towards the caller.
 */
import { config } from '../../config/config';
import { errorTracker } from '../../platform/errorTracker';
import { postJson } from '../../platform/http';
import { getCurrentState } from '../../store/storeAccess';
import type { AnalyticsWebhookEvent } from './webhookTypes';

function storedEmail(): string | undefined {
  try {
    // An empty stored address becomes undefined too, so the body then has no e-mail field.
    return getCurrentState().user.userInfo?.email || undefined;
  } catch {
    errorTracker.captureMessage('Error getting email', { level: 'warning' });
    return undefined;
  }
}

export async function sendAnalyticsEventToN8n(
  event: string,
  data: Record<string, unknown>,
): Promise<void> {
  const given = typeof data.email === 'string' && data.email !== '' ? data.email : undefined;
  const email = given ?? storedEmail();
  const body: AnalyticsWebhookEvent = email ? { event, data, email } : { event, data };
  await postJson(config.N8N_ANALYTICS_URL, body);
}
