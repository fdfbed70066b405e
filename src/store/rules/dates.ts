import { format } from 'date-fns/format';
import { formatISO } from 'date-fns/formatISO';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { dateLocale, formatNamedDate, type DateFormatName } from '../../i18n';

export const DAY_KEY_PATTERN = 'yyyy-MM-dd';

// The moment this module loaded, in practice the app's start; it never advances.
export const today: Date = new Date();

type DateInput = Date | string;

// A "yyyy-MM-dd" text reads as local midnight; a text with time and offset as that instant.
function toDate(input: DateInput): Date {
  return typeof input === 'string' ? parseISO(input) : input;
}

// Unreadable input shows as an empty text rather than failing the screen.
function formatLocal(input: DateInput, pattern: string): string {
  const date = toDate(input);
  return isValid(date) ? format(date, pattern, { locale: dateLocale }) : '';
}

// The same, in one of the language's named forms.
function formatNamed(input: DateInput, name: DateFormatName): string {
  return formatNamedDate(toDate(input), name);
}

export function formatDate(date: Date = today, pattern: string = DAY_KEY_PATTERN): string {
  return formatLocal(date, pattern);
}

// Local date and time to the second with the local offset, or "Z" when it is zero.
export function formatDateToISO(date: Date = new Date()): string {
  return formatISO(date);
}

export function formatCalendarDate(date: Date): string {
  return formatNamed(date, 'weekdayDate');
}

export function formatDateAndTime(date: Date): string {
  return formatNamed(date, 'dateTime');
}

export function getLocalDate(date?: DateInput | null): string | undefined {
  if (date === undefined || date === null || date === '') return undefined;
  return formatNamed(date, 'date') || undefined;
}

export function getLocalTime(date: DateInput): string {
  return formatNamed(date, 'time');
}

export function getShortDate(date: DateInput): string {
  return formatNamed(date, 'dayMonth');
}

export function getShortDateFromTimestamp(milliseconds: number): string {
  return formatNamed(new Date(milliseconds), 'dayMonth');
}
