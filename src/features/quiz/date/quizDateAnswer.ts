import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import type { MessageId } from '../../../i18n';
import { formatDate } from '../../../store';
import { MAX_PREMATURE_WEEKS, MIN_PREMATURE_WEEKS } from './WEEKS';

const ANSWER = /^(\d{4})-(\d{2})-(\d{2})(?:;(\d+))?$/;

export interface DateStepValues {
  date: Date;
  isPremature: boolean;
  weeks: number;
}

export type DateAnswerResult = { answer: string } | { error: MessageId };

/** A picked day, optionally with a whole number of weeks early from the wheel's range. */
export function isQuizDateAnswer(answer: string): boolean {
  const match = ANSWER.exec(answer);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const isDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  if (!isDay) return false;
  if (match[4] === undefined) return true;
  const weeks = Number(match[4]);
  return weeks >= MIN_PREMATURE_WEEKS && weeks <= MAX_PREMATURE_WEEKS;
}

/** What the date step starts from: the stored answer, or now and no prematurity. */
export function readDateAnswer(answer: string | undefined, now: Date): DateStepValues {
  const fresh = { date: now, isPremature: false, weeks: MIN_PREMATURE_WEEKS };
  if (answer === undefined || !isQuizDateAnswer(answer)) return fresh;
  const [day, weeksText] = answer.split(';');
  const [year, month, date] = (day ?? '').split('-').map(Number);
  const weeks = Number(weeksText);
  return {
    date: new Date(year ?? 0, (month ?? 1) - 1, date ?? 1),
    isPremature: weeksText !== undefined,
    weeks: weeks > 0 ? weeks : MIN_PREMATURE_WEEKS,
  };
}

/**
 * A due date must lie after now and a birth date not after it, compared as whole moments. Only a
 * born child can be premature: a switch left on from an earlier answer adds nothing to a due date.
 */
export function buildDateAnswer(
  { date, isPremature, weeks }: DateStepValues,
  isPregnant: boolean,
  now: Date,
): DateAnswerResult {
  if (isPregnant && isBefore(date, now)) return { error: 'errors.birthday.tooEarly' };
  if (!isPregnant && isAfter(date, now)) return { error: 'errors.birthday.tooLate' };
  const day = formatDate(date, 'yyyy-MM-dd');
  return { answer: isPremature && !isPregnant ? `${day};${weeks}` : day };
}
