/*
 * Builds the review link for the current platform, asks the device whether it can open it, opens
 * it if so and logs the outcome. A link that cannot be opened is no error here: the unsuccessful
 * event is logged and the promise still resolves.
 */
import { config } from '../../../config/config';
import { isIOS } from '../../theme/screen';
import { applicationId } from '../../../platform/device/applicationId';
import { links } from '../../../platform/device/links';
import { Analytics, analyticsEvents, withoutWaiting } from '../../../services/analytics';
import type { RateLinkLocation } from './RateModalStage';
import { storeReviewLink } from './storeReviewLink';

/** Opens the store's review page; rejects when opening fails, and then logs nothing. */
export async function openRateAppLink(location: RateLinkLocation): Promise<void> {
  const url = storeReviewLink({
    isIOS,
    applicationId: applicationId(),
    itunesItemId: config.ITUNES_ITEM_ID,
  });
  if (await links.canOpen(url)) {
    await links.open(url);
    log(analyticsEvents.inAppReviewShownSuccessfully, location);
  } else {
    log(analyticsEvents.inAppReviewShownUnsuccessfully, location);
  }
}

function log(eventName: string, location: RateLinkLocation): void {
  // The promise of the logging call is not returned, so openRateAppLink does not wait for it.
  withoutWaiting(Analytics.logCustomEvent({ eventName, customData: { location } }));
}
