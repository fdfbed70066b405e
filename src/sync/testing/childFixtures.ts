import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subWeeks } from 'date-fns/subWeeks';
import { ChildGender } from '../../store/types/child';
import type { Child } from '../../store/types/userRecord';

/**
 * A birthday on the Sunday that starts the calendar week `week` weeks before this one, so the
 * child is in calendar week `week` of age today, on any weekday.
 */
export function birthdayInCalendarWeek(week: number, now = new Date()): string {
  return format(subWeeks(startOfWeek(now, { weekStartsOn: 0 }), week), 'yyyy-MM-dd');
}

export function childNamed(name: string, birthday: string, extra: Partial<Child> = {}): Child {
  return {
    name,
    birthday,
    isPremature: false,
    prematureWeeks: 0,
    gender: ChildGender.Girl,
    isBorn: true,
    ...extra,
  };
}

/** Local ISO 8601 to the second with an offset, as completion stamps are written. */
export const LOCAL_STAMP = expect.stringMatching(
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/,
);
