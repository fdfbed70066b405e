import { CalendarAlertType } from '../../store';

/** How long before the event its reminder fires. */
export const ALERT_OFFSET_MINUTES: Record<CalendarAlertType, number> = {
  [CalendarAlertType.None]: 0,
  [CalendarAlertType.OnTime]: 0,
  [CalendarAlertType.Min5]: 5,
  [CalendarAlertType.Min15]: 15,
  [CalendarAlertType.Min30]: 30,
  [CalendarAlertType.Hour1]: 60,
  [CalendarAlertType.Hour2]: 120,
};
