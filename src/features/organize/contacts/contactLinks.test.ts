/*
 * Checks that both links carry the whole stored number: a URL parser must find no fragment or
 * query in the call link, and decoding it must give back the stored text.
 */
import { callLink, messageLink } from './contactLinks';

describe('contact links', () => {
  it.each([
    ['+49 (0)30 / 123-456 ext.7 #*', '+49 (0)30 / 123-456 ext.7 %23*'],
    ['0170-1234?x=1', '0170-1234%3Fx=1'],
    ['100% 0800 ۱۲۳', '100%25 0800 %DB%B1%DB%B2%DB%B3'],
    ['+49 170 555 01 23', '+49 170 555 01 23'],
  ])('carry the whole number %j, encoded', (stored, encoded) => {
    expect(callLink(stored)).toBe(`tel:${encoded}`);
    expect(messageLink(stored)).toBe(`sms:${encoded}`);
    const link = new URL(callLink(stored));
    expect(link.hash).toBe('');
    expect(link.search).toBe('');
    expect(decodeURIComponent(callLink(stored).slice('tel:'.length))).toBe(stored);
  });
});
