/*
 * Checks that the code is written to a given page and that a missing page is tolerated.
 */
import { setDocumentLanguage } from './setDocumentLanguage';

describe('setDocumentLanguage', () => {
  it("gives the page the app's language", () => {
    const page = { documentElement: { lang: 'en' } };
    setDocumentLanguage('de', page);
    expect(page.documentElement.lang).toBe('de');
  });

  it('does nothing where there is no page', () => {
    // An explicit undefined still triggers the parameter's default, so this case looks at
    // globalThis.document.
    expect(() => setDocumentLanguage('de', undefined)).not.toThrow();
  });
});
