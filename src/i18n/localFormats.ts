import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { dateLocale, localeCode } from './language';
import type { LanguageCode } from './LanguageCode';

/** The date and time forms the screens show, each written the chosen language's way. */
export type DateFormatName =
  'date' | 'weekdayDate' | 'time' | 'dayMonth' | 'dateTime' | 'monthYear';

// date-fns patterns over the pack's calendar words. English keeps the app's own forms; the
// others follow each language's order and clock (24 hours everywhere but Korean and English).
export const DATE_FORMATS: Readonly<
  Record<LanguageCode, Readonly<Record<DateFormatName, string>>>
> = {
  en: {
    date: 'MMM d, yyyy',
    weekdayDate: 'EEEE, MMM d',
    time: 'h:mm a',
    dayMonth: 'd MMM',
    dateTime: 'MMM d, h:mm a',
    monthYear: 'MMMM yyyy',
  },
  de: {
    date: 'd. MMM yyyy',
    weekdayDate: 'EEEE, d. MMM',
    time: 'HH:mm',
    dayMonth: 'd. MMM',
    dateTime: 'd. MMM, HH:mm',
    monthYear: 'MMMM yyyy',
  },
  es: {
    date: 'd MMM yyyy',
    weekdayDate: 'EEEE, d MMM',
    time: 'H:mm',
    dayMonth: 'd MMM',
    dateTime: 'd MMM, H:mm',
    monthYear: "MMMM 'de' yyyy",
  },
  fr: {
    date: 'd MMM yyyy',
    weekdayDate: 'EEEE d MMM',
    time: 'HH:mm',
    dayMonth: 'd MMM',
    dateTime: 'd MMM, HH:mm',
    monthYear: 'MMMM yyyy',
  },
  it: {
    date: 'd MMM yyyy',
    weekdayDate: 'EEEE d MMM',
    time: 'HH:mm',
    dayMonth: 'd MMM',
    dateTime: 'd MMM, HH:mm',
    monthYear: 'MMMM yyyy',
  },
  ko: {
    date: 'yyyy년 M월 d일',
    weekdayDate: 'M월 d일 EEEE',
    time: 'a h:mm',
    dayMonth: 'M월 d일',
    dateTime: 'M월 d일 a h:mm',
    monthYear: 'yyyy년 M월',
  },
  nl: {
    date: 'd MMM yyyy',
    weekdayDate: 'EEEE d MMM',
    time: 'HH:mm',
    dayMonth: 'd MMM',
    dateTime: 'd MMM, HH:mm',
    monthYear: 'MMMM yyyy',
  },
  pt: {
    date: "d 'de' MMM 'de' yyyy",
    weekdayDate: "EEEE, d 'de' MMM",
    time: 'HH:mm',
    dayMonth: "d 'de' MMM",
    dateTime: "d 'de' MMM, HH:mm",
    monthYear: "MMMM 'de' yyyy",
  },
};

/** The date's local fields in the named form of the chosen language; nothing for an invalid date. */
export function formatNamedDate(date: Date, name: DateFormatName): string {
  if (!isValid(date)) return '';
  return format(date, DATE_FORMATS[localeCode][name], { locale: dateLocale });
}

// Only Korean and English write a point; grouping is left out, as the values stay small.
const DECIMAL_SEPARATOR: Readonly<Record<LanguageCode, string>> = {
  de: ',',
  en: '.',
  es: ',',
  fr: ',',
  it: ',',
  ko: '.',
  nl: ',',
  pt: ',',
};

/** A number as the parent reads it: already rounded by the caller, with the language's decimal mark. */
export function formatDecimal(value: number): string {
  return String(value).replace('.', DECIMAL_SEPARATOR[localeCode]);
}
