// Characters a dial link carries as they are; anything else (a `#` that would start a fragment,
// a `?`, a `%`, letters beyond ASCII) is percent-encoded so the whole stored number arrives.
const KEPT_AS_IS = /[A-Za-z0-9 +\-.()*/~_,;=:!'$&@]/;

const encodeNumber = (phoneNumber: string) =>
  Array.from(phoneNumber, (char) => (KEPT_AS_IS.test(char) ? char : encodeURIComponent(char))).join(
    '',
  );

/** The number goes into the links as stored: spaces, dashes and a leading plus included. */
export const callLink = (phoneNumber: string) => `tel:${encodeNumber(phoneNumber)}`;
export const messageLink = (phoneNumber: string) => `sms:${encodeNumber(phoneNumber)}`;
