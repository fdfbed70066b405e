import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { setMinutes } from 'date-fns/setMinutes';
import { startOfMinute } from 'date-fns/startOfMinute';
import type { DatePickerMode, MinuteInterval } from './DatePickerProps';

const PATTERNS: Record<DatePickerMode, string> = {
  date: 'yyyy-MM-dd',
  time: 'HH:mm',
  datetime: "yyyy-MM-dd'T'HH:mm",
};

export const INPUT_TYPES: Record<DatePickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

/** The browser input's value text for a local date. */
export function toInputValue(date: Date | undefined, mode: DatePickerMode): string {
  if (!date || !isValid(date)) return '';
  return format(date, PATTERNS[mode]);
}

/** Reads the input's text back; null while the field is cleared or half typed. */
export function fromInputValue(text: string, mode: DatePickerMode, base: Date): Date | null {
  if (!text) return null;
  const parsed = parse(text, PATTERNS[mode], base);
  return isValid(parsed) ? parsed : null;
}

export function isWithinBounds(date: Date, minimum?: Date, maximum?: Date): boolean {
  if (minimum && date < minimum) return false;
  if (maximum && date > maximum) return false;
  return true;
}

/** The input's `step` in seconds: the browser's own time lists then offer only those minutes. */
export function inputStep(
  mode: DatePickerMode,
  minuteInterval?: MinuteInterval,
): number | undefined {
  if (mode === 'date' || !minuteInterval || minuteInterval === 1) return undefined;
  return minuteInterval * 60;
}

/**
 * A typed time between two steps goes to the nearest step, as the native wheels would show it;
 * a half step goes up, into the next hour when need be.
 */
export function snapToMinuteInterval(
  date: Date,
  mode: DatePickerMode,
  minuteInterval?: MinuteInterval,
): Date {
  if (mode === 'date' || !minuteInterval || minuteInterval === 1) return date;
  const minutes = Math.round(date.getMinutes() / minuteInterval) * minuteInterval;
  return setMinutes(startOfMinute(date), minutes);
}
