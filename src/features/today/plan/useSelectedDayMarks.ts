import { parseISO } from 'date-fns/parseISO';
import { selectors, useAppSelector } from '../../../store';
import { dayMarks, type DayMarks } from './rules/planRules';

/** The selected day's marks, by the same week rule as the strip. */
export function useSelectedDayMarks(selectedDay: string): DayMarks {
  const progress = useAppSelector(selectors.child.getCurrentPlan);
  const currentWeek = useAppSelector(selectors.child.getCalendarWeekFromBirth);
  return dayMarks(progress, currentWeek, parseISO(selectedDay).getDay());
}
