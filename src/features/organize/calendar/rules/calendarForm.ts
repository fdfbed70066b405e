import { formatISO } from 'date-fns/formatISO';
import type { CalendarAlertType, CalendarEvent, CalendarEventType } from '../../../../store';
import {
  knownAlertType,
  knownEventCategory,
  readStoredDate,
  textOf,
} from '../../records/knownValues';

export interface CalendarFormValues {
  title: string;
  location: string;
  notes: string;
  category: CalendarEventType;
  date: Date;
  alert: CalendarAlertType;
}

/** The editor's starting values: the stored event's, else a new event at `openedAt`. */
export function initialCalendarValues(
  stored: Partial<Record<keyof CalendarEvent, unknown>> | undefined,
  openedAt: Date,
): CalendarFormValues {
  return {
    title: textOf(stored?.title),
    location: textOf(stored?.location),
    notes: textOf(stored?.notes),
    category: knownEventCategory(stored?.category),
    date: readStoredDate(stored?.date) ?? openedAt,
    alert: knownAlertType(stored?.alert),
  };
}

/** The record as stored, fields in their order; the date in local time with the offset. */
export function toCalendarEvent(values: CalendarFormValues): Omit<CalendarEvent, 'id'> {
  return {
    title: values.title,
    location: values.location,
    notes: values.notes,
    category: values.category,
    date: formatISO(values.date),
    alert: values.alert,
  };
}
