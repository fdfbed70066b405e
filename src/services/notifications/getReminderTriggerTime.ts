import { parseISO } from 'date-fns/parseISO';
import { CalendarAlertType, type CalendarEvent } from '../../store';
import { ALERT_OFFSET_MINUTES } from './alertOffsetMinutes';

const MS_PER_MINUTE = 60_000;

/**
 * When the event's reminder fires, in milliseconds since the epoch, or null when it gets none:
 * no date, no alert, an event dated before the app started, or a moment already past.
 */
export function getReminderTriggerTime(
  event: Partial<Pick<CalendarEvent, 'date' | 'alert'>>,
  appStart: Date,
  now: Date,
): number | null {
  if (!event.date || !event.alert || event.alert === CalendarAlertType.None) return null;
  const eventTime = parseISO(event.date).getTime();
  if (eventTime < appStart.getTime()) return null;
  const triggerAt = eventTime - ALERT_OFFSET_MINUTES[event.alert] * MS_PER_MINUTE;
  // A past moment would fire at once or be dropped, depending on the platform: skip it instead.
  return triggerAt <= now.getTime() ? null : triggerAt;
}
