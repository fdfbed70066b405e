/*
 * Checks the named date forms and decimal numbers against the exact text expected in each
 * language. The formats depend on the device language at load time, so a fresh copy of the module
 * is loaded for each language tag. The dates carry their own time zone, which keeps the expected
 * texts independent of the machine that runs the tests.
 */
import { TZDate } from '@date-fns/tz';
import type { DateFormatName } from './localFormats';

type Formats = typeof import('./localFormats');

/**
 * The "mock" prefix lets Jest's lifted factory refer to this variable.
 */
let mockDeviceLocales: { languageCode: string; languageTag: string }[] = [];

jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales }));

/**
 * Sets the device language before loading, because the module settles its language as it loads.
 * Taking the first two characters is enough for the tags used here, such as pt from pt-BR.
 */
function loadFormats(languageTag: string): Formats {
  mockDeviceLocales = [{ languageCode: languageTag.slice(0, 2), languageTag }];
  let formats: Formats | undefined;
  jest.isolateModules(() => {
    formats = jest.requireActual<Formats>('./localFormats');
  });
  if (formats === undefined) throw new Error('formats did not load');
  return formats;
}

// Each form at midnight on New Year's Eve and on a spring afternoon: the first shows the
// clock's zero hour, the second an hour past noon.
const EXPECTED: Readonly<Record<string, Readonly<Record<DateFormatName, [string, string]>>>> = {
  'en-US': {
    date: ['Dec 31, 2026', 'May 3, 2026'],
    weekdayDate: ['Thursday, Dec 31', 'Sunday, May 3'],
    time: ['12:00 AM', '3:07 PM'],
    dayMonth: ['31 Dec', '3 May'],
    dateTime: ['Dec 31, 12:00 AM', 'May 3, 3:07 PM'],
    monthYear: ['December 2026', 'May 2026'],
  },
  'de-DE': {
    date: ['31. Dez. 2026', '3. Mai 2026'],
    weekdayDate: ['Donnerstag, 31. Dez.', 'Sonntag, 3. Mai'],
    time: ['00:00', '15:07'],
    dayMonth: ['31. Dez.', '3. Mai'],
    dateTime: ['31. Dez., 00:00', '3. Mai, 15:07'],
    monthYear: ['Dezember 2026', 'Mai 2026'],
  },
  'es-ES': {
    date: ['31 dic 2026', '3 may 2026'],
    weekdayDate: ['jueves, 31 dic', 'domingo, 3 may'],
    time: ['0:00', '15:07'],
    dayMonth: ['31 dic', '3 may'],
    dateTime: ['31 dic, 0:00', '3 may, 15:07'],
    monthYear: ['diciembre de 2026', 'mayo de 2026'],
  },
  'fr-FR': {
    date: ['31 déc. 2026', '3 mai 2026'],
    weekdayDate: ['jeudi 31 déc.', 'dimanche 3 mai'],
    time: ['00:00', '15:07'],
    dayMonth: ['31 déc.', '3 mai'],
    dateTime: ['31 déc., 00:00', '3 mai, 15:07'],
    monthYear: ['décembre 2026', 'mai 2026'],
  },
  'it-IT': {
    date: ['31 dic 2026', '3 mag 2026'],
    weekdayDate: ['giovedì 31 dic', 'domenica 3 mag'],
    time: ['00:00', '15:07'],
    dayMonth: ['31 dic', '3 mag'],
    dateTime: ['31 dic, 00:00', '3 mag, 15:07'],
    monthYear: ['dicembre 2026', 'maggio 2026'],
  },
  'ko-KR': {
    date: ['2026년 12월 31일', '2026년 5월 3일'],
    weekdayDate: ['12월 31일 목요일', '5월 3일 일요일'],
    time: ['오전 12:00', '오후 3:07'],
    dayMonth: ['12월 31일', '5월 3일'],
    dateTime: ['12월 31일 오전 12:00', '5월 3일 오후 3:07'],
    monthYear: ['2026년 12월', '2026년 5월'],
  },
  'nl-NL': {
    date: ['31 dec. 2026', '3 mei 2026'],
    weekdayDate: ['donderdag 31 dec.', 'zondag 3 mei'],
    time: ['00:00', '15:07'],
    dayMonth: ['31 dec.', '3 mei'],
    dateTime: ['31 dec., 00:00', '3 mei, 15:07'],
    monthYear: ['december 2026', 'mei 2026'],
  },
  'pt-BR': {
    date: ['31 de dez de 2026', '3 de mai de 2026'],
    weekdayDate: ['quinta-feira, 31 de dez', 'domingo, 3 de mai'],
    time: ['00:00', '15:07'],
    dayMonth: ['31 de dez', '3 de mai'],
    dateTime: ['31 de dez, 00:00', '3 de mai, 15:07'],
    monthYear: ['dezembro de 2026', 'maio de 2026'],
  },
};

/**
 * Flattens the table to one row per language and form: 8 tags with 6 forms give 48 rows, each with
 * the tag, the form's name and its two texts.
 */
const cases = Object.entries(EXPECTED).flatMap(([tag, forms]) =>
  Object.entries(forms).map(([name, shown]) => [tag, name as DateFormatName, ...shown] as const),
);

// Every row runs in both zones, and the expected texts are the same, since a form must show the
// clock of the date's own zone.
describe.each(['Europe/Berlin', 'America/Los_Angeles'])('named date forms in %s', (zone) => {
  // Months count from 0, so 11 is December. Midnight in Berlin is 23:00 UTC on December 30, so a
  // form that left the date's zone for UTC would show the wrong day as well as the wrong hour.
  const midnight = new TZDate(2026, 11, 31, 0, 0, zone);
  // Month 4 is May. The 30 seconds must not appear in any form, nor round 15:07 up.
  const afternoon = new TZDate(2026, 4, 3, 15, 7, 30, zone);
  const loaded = new Map<string, Formats>();
  // Keeps one loaded module per tag within a zone, so six rows of a language share a single load.
  const formatsOf = (tag: string) => {
    const found = loaded.get(tag) ?? loadFormats(tag);
    loaded.set(tag, found);
    return found;
  };

  it.each(cases)('%s %s: %p and %p', (tag, name, atMidnight, inTheAfternoon) => {
    const { formatNamedDate } = formatsOf(tag);
    // Midnight tells the clocks apart: 12:00 AM in English, 0:00 in Spanish, 00:00 in German.
    expect(formatNamedDate(midnight, name)).toBe(atMidnight);
    expect(formatNamedDate(afternoon, name)).toBe(inTheAfternoon);
  });
});

describe('named date forms', () => {
  it('gives nothing for an invalid date in any language', () => {
    for (const tag of ['en-US', 'ko-KR']) {
      // An invalid date gives an empty string; date-fns by itself throws a RangeError when asked
      // to format one.
      expect(loadFormats(tag).formatNamedDate(new Date(Number.NaN), 'date')).toBe('');
    }
  });

  it('falls back to the English forms on a device language the app does not have', () => {
    // This date is built in the machine's own zone and read in the same one, so no zone needs to
    // be named.
    expect(loadFormats('ja-JP').formatNamedDate(new Date(2026, 11, 31), 'weekdayDate')).toBe(
      'Thursday, Dec 31',
    );
  });

  it('names every form in every language', () => {
    const { DATE_FORMATS } = loadFormats('en-US');
    // English serves as the reference. Both sides are sorted, so the order in which a language
    // lists its forms does not matter, but a missing or extra name fails.
    const names = Object.keys(DATE_FORMATS.en).sort();
    for (const forms of Object.values(DATE_FORMATS))
      expect(Object.keys(forms).sort()).toEqual(names);
  });
});

describe('decimal numbers', () => {
  // The whole number shows that no empty decimals are added: 40 stays 40 and does not become 40.0
  // or 40,0.
  it.each([
    ['en-US', '12.6', '0.25', '40'],
    ['de-DE', '12,6', '0,25', '40'],
    ['fr-FR', '12,6', '0,25', '40'],
    ['pt-BR', '12,6', '0,25', '40'],
    ['ko-KR', '12.6', '0.25', '40'],
  ])('%s writes %p, %p and a whole %p', (tag, tenths, hundredths, whole) => {
    const { formatDecimal } = loadFormats(tag);
    // The three results are compared as one array, so a failure shows them side by side.
    expect([formatDecimal(12.6), formatDecimal(0.25), formatDecimal(40)]).toEqual([
      tenths,
      hundredths,
      whole,
    ]);
  });
});
