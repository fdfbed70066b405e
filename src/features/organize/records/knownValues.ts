import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { CalendarAlertType, CalendarEventType, ContactType } from '../../../store';

// Records written elsewhere (another app version, a hand edit) may hold any value: an unknown
// one shows, and opens in the editor, as the table's catch-all.
const oneOf =
  <T extends string>(values: readonly T[], fallback: T) =>
  (value: unknown): T =>
    values.includes(value as T) ? (value as T) : fallback;

export const knownEventCategory = oneOf(Object.values(CalendarEventType), CalendarEventType.Other);
export const knownAlertType = oneOf(Object.values(CalendarAlertType), CalendarAlertType.None);
export const knownContactType = oneOf(Object.values(ContactType), ContactType.Other);

/** A stored text as text; anything else (absent, a number) as an empty one. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A stored date text as a moment, or nothing when the record has none the app can read. */
export function readStoredDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}
