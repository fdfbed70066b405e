import { intl, type MessageId } from '../../i18n';
import { CalendarAlertType } from '../../store';

const ALERT_LABEL_IDS: Record<CalendarAlertType, MessageId> = {
  [CalendarAlertType.None]: 'calendar.alertType.none',
  [CalendarAlertType.OnTime]: 'calendar.alertType.onTime',
  [CalendarAlertType.Min5]: 'calendar.alertType.5min',
  [CalendarAlertType.Min15]: 'calendar.alertType.15min',
  [CalendarAlertType.Min30]: 'calendar.alertType.30min',
  [CalendarAlertType.Hour1]: 'calendar.alertType.1h',
  [CalendarAlertType.Hour2]: 'calendar.alertType.2h',
};

/** The event's title, followed by the alert's label unless the reminder fires on time. */
export function buildReminderBody(title: string, alert: CalendarAlertType): string {
  if (alert === CalendarAlertType.OnTime) return title;
  // The joining word stays English, like the title.
  return `${title} in ${intl.formatMessage({ id: ALERT_LABEL_IDS[alert] })}`;
}
