import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-MM-dd" day at the given local hour; an invalid date for any other text. */
export function parseDayKey(text: string, hour = 0): Date {
  const match = DAY_KEY.exec(text);
  if (!match) return new Date(Number.NaN);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, hour);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : new Date(Number.NaN);
}

function timeOfDay(date: Date): number {
  return (
    ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 +
    date.getMilliseconds()
  );
}

/** Local calendar days from `from` to `to`, less one while `to`'s time of day is not yet reached. */
export function fullDaysBetween(from: Date, to: Date): number {
  if (to.getTime() < from.getTime()) return -fullDaysBetween(to, from);
  const days = differenceInCalendarDays(to, from);
  return timeOfDay(to) < timeOfDay(from) ? days - 1 : days;
}

export function wholeWeeksBetween(from: Date, to: Date): number {
  // Adding 0 turns the -0 of a truncated small negative into 0.
  return Math.trunc(fullDaysBetween(from, to) / 7) + 0;
}

function wholeSteps(
  from: Date,
  to: Date,
  step: (date: Date, n: number) => Date,
  span: number,
): number {
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return Number.NaN;
  if (to.getTime() < from.getTime()) return -wholeSteps(to, from, step, span);
  let n = span;
  while (n > 0 && step(from, n).getTime() > to.getTime()) n -= 1;
  return n;
}

/** The largest n with `from` moved on by n calendar months not after `to`. */
export function wholeMonthsBetween(from: Date, to: Date): number {
  const span = (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
  return wholeSteps(from, to, addMonths, Math.abs(span));
}

export function wholeYearsBetween(from: Date, to: Date): number {
  return wholeSteps(from, to, addYears, Math.abs(to.getFullYear() - from.getFullYear()));
}
