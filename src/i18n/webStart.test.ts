/*
 * Runs the start sequence on the web variants of the pack and polyfill modules, and checks whether
 * it waits and which language the texts and dates then come out in. Each start sets the fake
 * device locale, awaits prepareStart and only then loads the language module. The module registry
 * is emptied before each test, because the start language is chosen once, when its module loads.
 * Another group checks shouldPolyfill against complete, missing and partly wrong plural rules.
 */
import type { DeviceLocale } from './DeviceLocale';
import english from './catalogs/en.json';
import german from './catalogs/de.json';
import { LANGUAGE_CODES } from './LanguageCode';

// The start as the web build runs it: packs and polyfills fetched by `import()`.
jest.mock('./languagePacks', () => jest.requireActual('./languagePacks.web'));
jest.mock('./loadIntlPolyfills', () => jest.requireActual('./loadIntlPolyfills.web'));
// Jest runs no `import()`; a chunk is its module, fetched a moment later.
jest.mock('./chunks', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the chunk's module
  const later = (path: string) => () => Promise.resolve().then(() => require(path));
  return {
    packChunks: Object.fromEntries(
      ['de', 'es', 'fr', 'it', 'ko', 'nl', 'pt'].map((code) => [code, later(`./packs/${code}`)]),
    ),
    intlPolyfillsChunk: later('./installIntlPolyfills'),
  };
});

/**
 * Jest lifts the mock factories above this line and lets them refer to outer variables only when
 * the name starts with "mock".
 */
const mockInstalled = jest.fn();
// Counts the call, then runs the real installer, so a case without engine plural rules can still
// format plurals afterwards.
jest.mock('./installIntlPolyfills', () => ({
  installIntlPolyfills: () => {
    mockInstalled();
    jest.requireActual<typeof import('./installIntlPolyfills')>('./installIntlPolyfills')
      .installIntlPolyfills();
  },
}));

/**
 * The mocked getLocales reads this variable when called, so assigning a new list is enough to
 * change the device's language.
 */
let mockDeviceLocales: DeviceLocale[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales }));

type Language = typeof import('./language');
type PrepareStart = typeof import('./prepareStart');
type EnginePluralRules = typeof import('./enginePluralRules');

const enginePluralRules = Intl.PluralRules;
/**
 * Keeping the property writable and configurable lets a later call replace it again, which the
 * restore after each test depends on.
 */
function setPluralRules(value: unknown): void {
  Object.defineProperty(Intl, 'PluralRules', { value, writable: true, configurable: true });
}

// What index.ts does: wait for the start's downloads, then load the app's modules.
async function startOnWeb(languageTag: string): Promise<{ waited: boolean; language: Language }> {
  // A tag such as de-AT gives the language code de, with the full tag kept beside it.
  mockDeviceLocales = [{ languageCode: languageTag.split('-')[0], languageTag }];
  // After the registry reset this load evaluates the module and its imports anew, so the language
  // is chosen from the locale set just above.
  const pending = jest.requireActual<PrepareStart>('./prepareStart').prepareStart();
  await pending;
  // Whether the start waited is told by the promise's presence, not by its result: prepareStart
  // gives undefined when there is nothing to fetch, and awaiting that is harmless.
  return { waited: pending !== undefined, language: jest.requireActual<Language>('./language') };
}

beforeEach(() => {
  jest.resetModules();
  mockInstalled.mockClear();
});
afterEach(() => setPluralRules(enginePluralRules));

describe('the plural-rules check', () => {
  // Loaded once, while the tests are being collected; the cases below swap Intl.PluralRules later,
  // so they rely on the check looking it up at call time.
  const { shouldPolyfill } = jest.requireActual<EnginePluralRules>('./enginePluralRules');

  it('passes an engine with the rules of all eight languages', () => {
    expect(LANGUAGE_CODES.filter((code) => shouldPolyfill(code) !== undefined)).toEqual([]);
  });

  it.each<[string, unknown, string[]]>([
    ['no plural rules at all', undefined, [...LANGUAGE_CODES]],
    [
      'rules without Korean',
      Object.assign(
        function PluralRules(code: string) {
          // A constructor that returns an object hands out that object, so callers of new get a
          // real engine instance.
          return new enginePluralRules(code);
        },
        {
          // Only the support query denies Korean; the constructor above still accepts the code.
          supportedLocalesOf: (code: string) =>
            code === 'ko' ? [] : enginePluralRules.supportedLocalesOf(code),
        },
      ),
      ['ko'],
    ],
    [
      "rules that give French zero the English 'other'",
      Object.assign(
        function PluralRules(code: string) {
          // French puts 0 in the category 'one' and English in 'other'. The support query still
          // claims French, so only the results give the wrong rules away.
          return new enginePluralRules(code === 'fr' ? 'en' : code);
        },
        { supportedLocalesOf: enginePluralRules.supportedLocalesOf },
      ),
      ['fr'],
    ],
  ])('fails an engine with %s, for the languages it gets wrong', (_case, rules, lacking) => {
    setPluralRules(rules);
    expect(LANGUAGE_CODES.filter((code) => shouldPolyfill(code) !== undefined)).toEqual(lacking);
  });
});

describe('a web start', () => {
  it('loads no polyfill where the engine has our plurals, and starts English with no wait', async () => {
    const { waited, language } = await startOnWeb('en-US');
    expect(waited).toBe(false);
    expect(mockInstalled).not.toHaveBeenCalled();
    expect(language.intl.formatMessage({ id: 'landing.newAccount.title' })).toBe(
      english['landing.newAccount.title'],
    );
  });

  it('waits for the polyfill where the engine lacks plural rules, then formats plurals', async () => {
    // Even an English start has something to wait for now, although its pack needs no download.
    setPluralRules(undefined);
    const { waited, language } = await startOnWeb('en-US');
    expect(waited).toBe(true);
    expect(mockInstalled).toHaveBeenCalledTimes(1);
    expect(language.intl.formatMessage({ id: 'childAge.weeks' }, { weeks: 1 })).toBe('1 week');
  });

  it('has the German texts and dates in before the first text is formatted', async () => {
    const { waited, language } = await startOnWeb('de-AT');
    expect(waited).toBe(true);
    expect(language.localeCode).toBe('de');
    expect(language.intl.formatMessage({ id: 'landing.newAccount.title' })).toBe(
      german['landing.newAccount.title'],
    );
    expect(language.intl.formatMessage({ id: 'childAge.weeks' }, { weeks: 2 })).toBe('2 Wochen');
    expect(language.dateLocale.code).toBe('de');
    // Only the start language was fetched: another one formats in English, never as ids.
    expect(language.languages.fr.formatMessage({ id: 'landing.newAccount.title' })).toBe(
      english['landing.newAccount.title'],
    );
  });

  it('goes on in English when the German chunk cannot be fetched', async () => {
    // doMock is not lifted to the top of the module, so it applies from here on. The throw happens
    // when the chunk is required inside a promise, and so becomes a rejected fetch.
    jest.doMock('./packs/de', () => {
      throw new Error('Failed to fetch');
    });
    const { waited, language } = await startOnWeb('de-DE');
    // The fetch was still waited for, and its failure must not reject the start, or startOnWeb
    // itself would throw.
    expect(waited).toBe(true);
    expect(language.localeCode).toBe('en');
    expect(language.intl.formatMessage({ id: 'landing.newAccount.title' })).toBe(
      english['landing.newAccount.title'],
    );
    expect(language.dateLocale.code).toBe('en-US');
    // The language code follows the English fallback, while the tag keeps what the device
    // reported.
    expect(language.getLocaleDataForEmailProvider()).toEqual({
      languageCode: 'en',
      localeTag: 'de-DE',
    });
  });
});
