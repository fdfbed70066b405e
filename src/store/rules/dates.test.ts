/*
 * Checks the date helpers against fixed local moments, in several device languages and in
 * whichever time zone the runner uses. `loadDates` sets the mocked device locale and then loads a
 * new copy of the module, because the language and `today` are settled at load. Expectations that
 * hold in every zone are written as literals; those that depend on the zone are worked out from
 * the runner's own.
 */
import { TZDate } from '@date-fns/tz';

type Dates = typeof import('./dates');

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names start with `mock`. The value is read when `getLocales` is called, so it
 * can change between loads.
 */
let mockDeviceLocales: { languageCode: string; languageTag: string }[] = [];

jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales }));

function loadDates(languageTag: string): Dates {
  mockDeviceLocales = [{ languageCode: languageTag.slice(0, 2), languageTag }];
  let dates: Dates | undefined;
  // An isolated registry makes `./dates` and its imports run again; an ordinary second require
  // would return the copy made for the earlier language.
  jest.isolateModules(() => {
    dates = jest.requireActual<Dates>('./dates');
  });
  if (dates === undefined) throw new Error('dates module did not load');
  return dates;
}

// The runner's zone: the suite runs in Europe/Berlin and America/Los_Angeles.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * `getTimezoneOffset` is UTC minus local time, so it is zero or negative at and east of UTC.
 */
const eastOfUtc = new Date(2025, 0, 5).getTimezoneOffset() <= 0;

describe('date helpers in English', () => {
  const dates = loadDates('en-US');
  const afternoon = new Date(2025, 0, 5, 15, 7, 9);

  it.each([
    ['Europe/Berlin', '2025-01-05T15:07:09+01:00'],
    ['UTC', '2025-01-05T15:07:09Z'],
    ['America/Los_Angeles', '2025-01-05T15:07:09-08:00'],
  ])('stamps local time with the offset of %s', (timeZone, expected) => {
    // `TZDate` answers the local getters for its own zone, so these rows don't depend on the
    // runner's zone.
    expect(dates.formatDateToISO(new TZDate(2025, 0, 5, 15, 7, 9, timeZone))).toBe(expected);
  });

  it('stamps the local time of the runner zone without a fraction of a second', () => {
    const offsets: Record<string, string> = {
      'Europe/Berlin': '+01:00',
      'America/Los_Angeles': '-08:00',
      UTC: 'Z',
      'Etc/UTC': 'Z',
    };
    const stamp = dates.formatDateToISO(new Date(2025, 0, 5, 15, 7, 9, 450));
    expect(stamp).toBe(`2025-01-05T15:07:09${offsets[zone]}`);
  });

  it('stamps the current moment when no date is given', () => {
    // The stamp drops up to 999 ms, so it can lie just before the call; the extra second allows
    // for that.
    const before = Date.now() - 1000;
    const stamped = new Date(dates.formatDateToISO()).getTime();
    expect(stamped).toBeGreaterThanOrEqual(before);
    expect(stamped).toBeLessThanOrEqual(Date.now());
  });

  it.each([
    ['formatCalendarDate', dates.formatCalendarDate(afternoon), 'Sunday, Jan 5'],
    ['formatDateAndTime', dates.formatDateAndTime(afternoon), 'Jan 5, 3:07 PM'],
    ['getLocalDate', dates.getLocalDate(afternoon), 'Jan 5, 2025'],
    ['getLocalTime', dates.getLocalTime(afternoon), '3:07 PM'],
    ['getShortDate', dates.getShortDate(afternoon), '5 Jan'],
    ['formatDate with a weekday letter', dates.formatDate(afternoon, 'eeeee'), 'S'],
  ])('%s shows the English form', (_name, shown, expected) => {
    expect(shown).toBe(expected);
  });

  // `new Date('2025-01-05')` would mean UTC midnight, which is still January 4 in Los Angeles.
  it('reads a day text as that local day in every zone', () => {
    expect(dates.getLocalDate('2025-01-05')).toBe('Jan 5, 2025');
    expect(dates.getShortDate('2025-01-05')).toBe('5 Jan');
  });

  // The local day and time of this instant vary by zone, so the expected text comes from the
  // equivalent `Date`.
  it('reads a text with an offset as that instant', () => {
    const instant = '2025-01-05T15:07:09+01:00';
    expect(dates.getShortDate(instant)).toBe(dates.getShortDate(new Date(instant)));
    expect(dates.getLocalTime(instant)).toBe(dates.getLocalTime(new Date(instant)));
  });

  it.each([undefined, null, ''])('gives no local date for %p', (input) => {
    expect(dates.getLocalDate(input)).toBeUndefined();
  });

  it('shows unreadable input as nothing instead of failing', () => {
    expect(dates.getLocalDate('not a date')).toBeUndefined();
    expect(dates.getShortDate('not a date')).toBe('');
    expect(dates.formatCalendarDate(new Date(Number.NaN))).toBe('');
  });

  it('gives the start of 1970 by the zone of the runner', () => {
    expect(dates.getShortDateFromTimestamp(0)).toBe(eastOfUtc ? '1 Jan' : '31 Dec');
  });

  // In Berlin 00:30 is still the previous UTC day, and in Los Angeles 23:30 is already the next,
  // so each zone catches a UTC-based key at one end.
  it('keys a record made at 00:30 by the local day, not the UTC day', () => {
    expect(dates.formatDate(new Date(2025, 0, 5, 0, 30))).toBe('2025-01-05');
    expect(dates.formatDate(new Date(2025, 0, 5, 23, 30))).toBe('2025-01-05');
  });

  it('keeps today at the load moment, so the default day does not advance', () => {
    // The clock must be faked before loading, since `today` is captured then. Moving it a minute
    // on crosses midnight, yet the default day stays January 5.
    jest.useFakeTimers({ now: new Date(2025, 0, 5, 23, 59, 30) });
    const started = loadDates('en-US');
    jest.setSystemTime(new Date(2025, 0, 6, 0, 0, 30));
    expect(started.formatDate()).toBe('2025-01-05');
    expect(started.today).toEqual(new Date(2025, 0, 5, 23, 59, 30));
    jest.useRealTimers();
  });
});

describe('date helpers in other languages', () => {
  const sunday = new Date(2025, 0, 5, 15, 7, 9);

  // German regions share one form, while British English and Japanese both get the English one.
  it.each([
    ['de-DE', 'Sonntag, 5. Jan.'],
    ['de-AT', 'Sonntag, 5. Jan.'],
    ['fr-FR', 'dimanche 5 janv.'],
    ['pt-PT', 'domingo, 5 de jan'],
    ['en-GB', 'Sunday, Jan 5'],
    ['ja-JP', 'Sunday, Jan 5'],
  ])('a device set to %s gets the calendar date %p', (tag, expected) => {
    expect(loadDates(tag).formatCalendarDate(sunday)).toBe(expected);
  });

  it('writes day keys the same in every language', () => {
    expect(loadDates('ko-KR').formatDate(sunday)).toBe('2025-01-05');
  });
});
