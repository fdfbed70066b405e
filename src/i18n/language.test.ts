/*
 * Checks which language, formatter and date locale the app settles on from the device's locales.
 * That choice is made while the language module loads, so each test sets the mocked locales first
 * and then loads a fresh copy of the module.
 */
import type { DeviceLocale } from './DeviceLocale';

type LanguageModule = typeof import('./language');

/**
 * Jest lifts the mock call above this line and accepts an outside variable in its factory only
 * when the name begins with "mock". The inner function reads it at each call, so a later
 * assignment takes effect.
 */
let mockDeviceLocales: DeviceLocale[] = [];

jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales }));

const device = (languageTag: string, temperatureUnit = 'celsius'): DeviceLocale => ({
  languageCode: languageTag.split('-')[0] ?? null,
  languageTag,
  temperatureUnit,
});

function startWith(locales: DeviceLocale[]): LanguageModule {
  mockDeviceLocales = locales;
  let loaded: LanguageModule | undefined;
  // An isolated registry makes the module run again; a cached copy would keep the choice of an
  // earlier test.
  jest.isolateModules(() => {
    loaded = jest.requireActual<LanguageModule>('./language');
  });
  // The assignment happens inside a callback the compiler does not follow, so this check also
  // narrows the type.
  if (loaded === undefined) throw new Error('language module did not load');
  return loaded;
}

describe('language choice at start', () => {
  it.each([
    ['de-AT', 'de', 'de'],
    ['en-GB', 'en', 'en-US'],
    ['pt-PT', 'pt', 'pt-BR'],
    ['pt-BR', 'pt', 'pt-BR'],
    ['ja-JP', 'en', 'en-US'],
    ['zh-CN', 'en', 'en-US'],
  ] as const)('a device set to %s gets %s texts and %s dates', (tag, code, dateCode) => {
    // French stands second on the device, so ja-JP ending in English shows that only the first
    // entry counts.
    const language = startWith([device(tag), device('fr-FR')]);
    expect(language.localeCode).toBe(code);
    // Identity holds because a formatter is made once for its language and then reused.
    expect(language.intl).toBe(language.languages[code]);
    expect(language.dateLocale.code).toBe(dateCode);
    expect(language.locale).toBe(tag);
    expect(language.getLocaleDataForEmailProvider()).toEqual({
      languageCode: code,
      localeTag: tag,
    });
  });

  it('falls back to English with nothing known when the device reports no locale', () => {
    const language = startWith([]);
    expect(language.localeCode).toBe('en');
    expect(language.locale).toBeUndefined();
    expect(language.deviceTemperatureUnit).toBeUndefined();
    expect(language.getLocaleDataForEmailProvider()).toEqual({ languageCode: 'en' });
  });

  it('falls back to English when the first entry has no language code', () => {
    const language = startWith([{ languageCode: null, languageTag: 'und', temperatureUnit: null }]);
    expect(language.localeCode).toBe('en');
    expect(language.deviceTemperatureUnit).toBeUndefined();
  });

  it('keeps the device temperature unit as the device names it', () => {
    expect(startWith([device('de-DE', 'celsius')]).deviceTemperatureUnit).toBe('celsius');
    expect(startWith([device('en-US', 'fahrenheit')]).deviceTemperatureUnit).toBe('fahrenheit');
  });

  it('keeps the start choice after a device change, but reads the tag anew for the lead', () => {
    const language = startWith([device('de-AT')]);
    // Changed after loading: the exported constants must stay German, while the email data reads
    // the device again and pairs the old language with the new tag.
    mockDeviceLocales = [device('it-IT')];
    expect(language.localeCode).toBe('de');
    expect(language.locale).toBe('de-AT');
    expect(language.intl).toBe(language.languages.de);
    expect(language.getLocaleDataForEmailProvider()).toEqual({
      languageCode: 'de',
      localeTag: 'it-IT',
    });
  });

  it('builds one formatter per language, in catalog order', () => {
    const { languages } = startWith([device('en-US')]);
    expect(Object.keys(languages)).toEqual(['de', 'en', 'es', 'fr', 'it', 'ko', 'nl', 'pt']);
    // Reading the values runs every getter, so all eight formatters are really built here.
    expect(Object.values(languages).map((f) => f.locale)).toEqual(Object.keys(languages));
  });
});
