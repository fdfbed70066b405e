/*
 * Checks that plural rules are replaced only when the engine is reported to lack them. The report
 * is mocked, while the polyfill and its language data are real.
 */
import { loadIntlPolyfills } from './loadIntlPolyfills';

const mockNeedsPluralRules = jest.fn<boolean, []>(() => false);

jest.mock('./enginePluralRules', () => ({
  // The wrapper delays reading the mock until the call, since this factory can run before the
  // constant above is set.
  needsIntlPolyfills: () => mockNeedsPluralRules(),
}));

type PolyfilledPluralRules = typeof Intl.PluralRules & { __addLocaleData?: unknown };

describe('loadIntlPolyfills', () => {
  const enginePluralRules = Intl.PluralRules;

  // Intl is global, so the polyfill would otherwise stay in place after the test.
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', {
      value: enginePluralRules,
      writable: true,
      configurable: true,
    });
  });

  it('keeps the engine plural rules when they cover every language', () => {
    loadIntlPolyfills();
    expect(Intl.PluralRules).toBe(enginePluralRules);
  });

  it('replaces lacking plural rules and loads the rules of all eight languages', () => {
    mockNeedsPluralRules.mockReturnValue(true);
    // The rules can be checked on the next line because this loader works synchronously.
    loadIntlPolyfills();

    expect((Intl.PluralRules as PolyfilledPluralRules).__addLocaleData).toBeDefined();
    expect(new Intl.PluralRules('fr').select(0)).toBe('one');
    expect(new Intl.PluralRules('en').select(0)).toBe('other');
    expect(new Intl.PluralRules('ko').select(1)).toBe('other');
    for (const code of ['de', 'es', 'it', 'nl', 'pt']) {
      expect(new Intl.PluralRules(code).select(1)).toBe('one');
    }
  });
});
