/** The number goes into the links exactly as stored: spaces, dashes and a leading plus included. */
export const callLink = (phoneNumber: string) => `tel:${phoneNumber}`;
export const messageLink = (phoneNumber: string) => `sms:${phoneNumber}`;
