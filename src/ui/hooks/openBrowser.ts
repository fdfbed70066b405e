import { analyticsEvents, Analytics } from '../../services/analytics';
import { browser } from '../../platform/device/browser';

/** A browser that fails to open rejects to the caller and logs nothing. */
export async function openBrowser(url: string): Promise<void> {
  await browser.open(url);
  void Analytics.logCustomEvent({ eventName: analyticsEvents.browserOpened, customData: { url } });
}
