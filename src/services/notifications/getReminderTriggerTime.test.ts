/*
 * Pins down when a reminder fires and when there is none, passing the app start and the present as
 * arguments so that no clock or module needs mocking. Most cases use local times; one uses a fixed
 * offset and compares against UTC.
 */
import { formatISO } from 'date-fns/formatISO';
import { CalendarAlertType } from '../../store/types/organize';
import { getReminderTriggerTime } from './getReminderTriggerTime';

const local = (text: string) => new Date(text);
const appStart = local('2025-06-01T08:00:00');
const now = local('2025-06-01T09:00:00');
// Stored the way the editor stores it: local time with the device's offset.
const eventAt = (text: string) => formatISO(local(text));

describe('getReminderTriggerTime', () => {
  // The offset is subtracted from the event time, so 18:00 with a 30-minute alert gives 17:30.
  it.each([
    [CalendarAlertType.OnTime, '2025-06-01T18:00:00'],
    [CalendarAlertType.Min5, '2025-06-01T17:55:00'],
    [CalendarAlertType.Min15, '2025-06-01T17:45:00'],
    [CalendarAlertType.Min30, '2025-06-01T17:30:00'],
    [CalendarAlertType.Hour1, '2025-06-01T17:00:00'],
    [CalendarAlertType.Hour2, '2025-06-01T16:00:00'],
  ])('fires an event at 18:00 with alert %s at %s local time', (alert, expected) => {
    const event = { date: eventAt('2025-06-01T18:00:00'), alert };
    expect(getReminderTriggerTime(event, appStart, now)).toBe(local(expected).getTime());
  });

  it('reads the offset stored with the event, whatever the device zone is now', () => {
    // 18:00 at +02:00 is 16:00 UTC, and one hour earlier is 15:00 UTC. Months count from zero in
    // Date.UTC, so 5 is June. The epoch serves as both start and present, so neither check rejects
    // the event.
    const event = { date: '2025-06-01T18:00:00+02:00', alert: CalendarAlertType.Hour1 };
    expect(getReminderTriggerTime(event, new Date(0), new Date(0))).toBe(
      Date.UTC(2025, 5, 1, 15, 0, 0),
    );
  });

  it('moves back over midnight to the day before', () => {
    const event = { date: eventAt('2025-06-02T00:30:00'), alert: CalendarAlertType.Hour2 };
    expect(getReminderTriggerTime(event, appStart, now)).toBe(
      local('2025-06-01T22:30:00').getTime(),
    );
  });

  // The last two cases turn on the trigger, not the event: 09:20 less 30 minutes is 08:50, already
  // past, and 09:05 less 5 is exactly 09:00, which counts as past because the comparison includes
  // equality.
  it.each([
    ['no date', { alert: CalendarAlertType.Hour1 }],
    ['an empty date', { date: '', alert: CalendarAlertType.Hour1 }],
    ['the alert "none"', { date: eventAt('2025-06-01T18:00:00'), alert: CalendarAlertType.None }],
    ['no alert', { date: eventAt('2025-06-01T18:00:00') }],
    [
      'a date before the app started',
      { date: eventAt('2025-06-01T07:59:59'), alert: CalendarAlertType.OnTime },
    ],
    [
      'a date after the start but already past',
      { date: eventAt('2025-06-01T08:30:00'), alert: CalendarAlertType.OnTime },
    ],
    [
      'an event nearer than its alert offset',
      { date: eventAt('2025-06-01T09:20:00'), alert: CalendarAlertType.Min30 },
    ],
    [
      'a trigger exactly now',
      { date: eventAt('2025-06-01T09:05:00'), alert: CalendarAlertType.Min5 },
    ],
  ])('gives no reminder for %s', (_case, event) => {
    expect(getReminderTriggerTime(event, appStart, now)).toBeNull();
  });
});
