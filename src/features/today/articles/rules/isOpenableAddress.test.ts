/*
 * Checks which addresses may leave the app, by scheme alone and without trimming or decoding.
 */
import { isOpenableAddress } from './isOpenableAddress';

describe('isOpenableAddress', () => {
  // The scheme must start at the first character and end in a colon right after a listed name. So
  // a leading space, tab or control character is refused even before https, and "httpsx:" fails
  // although it begins with "https".
  it.each([
    ['https://www.example.org/sleep', true],
    ['http://example.org', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['mailto:midwife@example.org', true],
    ['tel:+4412345678', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['\tjavascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0001https://example.org', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['ftp://example.org', false],
    ['httpsx://example.org', false],
    ['/relative/page', false],
    ['example.org', false],
    ['', false],
  ])('%j opens: %s', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });

  it.each([undefined, null, 1, {}])('refuses a non-text address %p', (address) => {
    expect(isOpenableAddress(address)).toBe(false);
  });
});
