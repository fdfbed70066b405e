import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** A "yyyy-MM-dd" day as local midnight; undefined for an empty or unreadable text. */
export function parseDay(value: string | undefined | null): Date | undefined {
  if (!value) return undefined;
  const day = parse(value, 'yyyy-MM-dd', new Date(0));
  return isValid(day) ? day : undefined;
}
