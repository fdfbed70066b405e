/*
 * Checks the order and content of the calls that replacing a reminder makes on the mocked
 * notifications port. Each mock appends a short entry to a shared list, so a single comparison
 * proves both which calls happened and in what order. The trigger-time rules run for real, fed by
 * a fixed app start and a faked current time. A second block covers cancelling on its own.
 */
import { formatISO } from 'date-fns/formatISO';
import { notifications } from '../../platform/device/notifications';
import {
  CalendarAlertType,
  CalendarEventType,
  type CalendarEvent,
} from '../../store/types/organize';
import { cancelExistingReminder } from './cancelExistingReminder';
import { createReminderNotification } from './createReminderNotification';

jest.mock('../../platform/device/notifications', () => ({
  notifications: {
    requestPermission: jest.fn(),
    createChannel: jest.fn(),
    schedule: jest.fn(),
    cancel: jest.fn(),
    onPressWhileOpen: jest.fn(),
  },
}));

// The app started at 08:00 local time; it is 09:00 now.
jest.mock('../../store/rules/dates', () => ({
  ...jest.requireActual('../../store/rules/dates'),
  today: new Date('2025-06-01T08:00:00'),
}));

const port = jest.mocked(notifications);
/**
 * A date-time text without an offset is read as local time, so these tests hold in whatever zone
 * they run.
 */
const local = (text: string) => new Date(text);

/**
 * By default the event is at 18:00 with an on-time alert, nine hours ahead of the faked present,
 * so it gets a reminder unless a test changes it.
 */
const dentist = (change: Partial<CalendarEvent> = {}): CalendarEvent & { id: string } => ({
  id: 'event-1',
  title: 'Dentist',
  location: '',
  notes: '',
  category: CalendarEventType.Health,
  date: formatISO(local('2025-06-01T18:00:00')),
  alert: CalendarAlertType.OnTime,
  ...change,
});

describe('createReminderNotification', () => {
  let calls: string[];

  beforeEach(() => {
    jest.useFakeTimers({ now: local('2025-06-01T09:00:00') });
    calls = [];
    // The implementations are set again before each test because clearAllMocks drops recorded
    // calls but keeps implementations; a rejection arranged by one test would otherwise leak into
    // the next.
    port.cancel.mockImplementation(async (id) => void calls.push(`cancel ${id}`));
    port.requestPermission.mockImplementation(async () => void calls.push('permission'));
    port.createChannel.mockImplementation(async (id) => {
      calls.push(`channel ${id}`);
      return id;
    });
    port.schedule.mockImplementation(
      async (reminder) => void calls.push(`schedule ${reminder.id}`),
    );
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.clearAllMocks();
  });

  // The trigger is the event time less the alert's offset: 18:00 less 120 minutes is 16:00. The
  // body is the bare title for an on-time alert, otherwise the title, "in" and the alert's label.
  it.each([
    [CalendarAlertType.OnTime, 'Dentist', '2025-06-01T18:00:00'],
    [CalendarAlertType.Min5, 'Dentist in 5 minutes prior', '2025-06-01T17:55:00'],
    [CalendarAlertType.Min15, 'Dentist in 15 minutes prior', '2025-06-01T17:45:00'],
    [CalendarAlertType.Min30, 'Dentist in 30 minutes prior', '2025-06-01T17:30:00'],
    [CalendarAlertType.Hour1, 'Dentist in 1 hour prior', '2025-06-01T17:00:00'],
    [CalendarAlertType.Hour2, 'Dentist in 2 hours prior', '2025-06-01T16:00:00'],
  ])('replaces the reminder of an 18:00 event with alert %s', async (alert, body, triggerTime) => {
    await createReminderNotification(dentist({ alert }));
    // Cancelling comes first, so the old reminder is gone even when no new one follows. The
    // channel comes before scheduling because its id is passed along.
    expect(calls).toEqual([
      'cancel event-1',
      'permission',
      'channel tolvane-default',
      'schedule event-1',
    ]);
    expect(port.createChannel).toHaveBeenCalledWith('tolvane-default', 'Tolvane Default Channel');
    expect(port.schedule).toHaveBeenCalledWith({
      id: 'event-1',
      title: 'Tolvane Calendar',
      body,
      triggerAt: local(triggerTime).getTime(),
      channelId: 'tolvane-default',
    });
  });

  // With the start at 08:00 and the present at 09:00, 07:00 fails the start check, 08:30 is
  // already past, and 09:10 less 15 minutes gives 08:55, past as well.
  it.each([
    ['the alert changed to "none"', dentist({ alert: CalendarAlertType.None })],
    ['no date', dentist({ date: '' })],
    ['a date before the app started', dentist({ date: formatISO(local('2025-06-01T07:00:00')) })],
    ['a trigger time already past', dentist({ date: formatISO(local('2025-06-01T08:30:00')) })],
    [
      'an event nearer than its alert',
      dentist({ date: formatISO(local('2025-06-01T09:10:00')), alert: CalendarAlertType.Min15 }),
    ],
  ])('only cancels the old reminder for %s', async (_case, event) => {
    await expect(createReminderNotification(event)).resolves.toBeUndefined();
    // Permission is absent from the list: the user is not asked when there is nothing to schedule.
    expect(calls).toEqual(['cancel event-1']);
  });

  // A null channel id makes the conditional spread add nothing, so the key is left out of the
  // request.
  it('schedules without a channel where the platform has none', async () => {
    port.createChannel.mockResolvedValue(null);
    await createReminderNotification(dentist());
    expect(port.schedule.mock.calls[0]?.[0]).not.toHaveProperty('channelId');
  });

  // The port calls are awaited in turn with no catch, so a failure at any of the four steps
  // reaches the caller.
  it.each([
    ['the cancelling', () => port.cancel.mockRejectedValue(new Error('boom'))],
    ['the permission request', () => port.requestPermission.mockRejectedValue(new Error('boom'))],
    ['the channel creation', () => port.createChannel.mockRejectedValue(new Error('boom'))],
    ['the scheduling', () => port.schedule.mockRejectedValue(new Error('boom'))],
  ])('rejects when %s fails', async (_case, fail) => {
    fail();
    await expect(createReminderNotification(dentist())).rejects.toThrow('boom');
  });
});

describe('cancelExistingReminder', () => {
  afterEach(() => jest.clearAllMocks());

  // An empty or undefined id returns before the port is reached, hence the empty call lists.
  it.each([
    ['event-9', [['event-9']]],
    ['', []],
    [undefined, []],
  ])('cancels by id %p', async (id, expected) => {
    await cancelExistingReminder(id);
    expect(port.cancel.mock.calls).toEqual(expected);
  });
});
