// Article bodies and sources come from content, not from us: only web, mail and phone addresses
// leave the app. On the web build a `javascript:` or `data:` address would run inside our page.
const OPENABLE = /^(?:https?|mailto|tel):/i;

/** True for an address whose scheme, read exactly as given, is http, https, mailto or tel. */
export function isOpenableAddress(address: unknown): address is string {
  return typeof address === 'string' && OPENABLE.test(address);
}
