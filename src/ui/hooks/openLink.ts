import { links } from '../../platform/device/links';

/**
 * Hands a link (tel:, sms:, a web address) to the system as given. A device without an app
 * for it is no error the user needs to hear about: the press then does nothing.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    await links.open(url);
    return true;
  } catch {
    return false;
  }
}
