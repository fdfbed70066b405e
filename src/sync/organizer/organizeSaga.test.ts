/** @jest-environment node */
import { addDays } from 'date-fns/addDays';
import { formatISO } from 'date-fns/formatISO';
import { goBack } from '../../navigation/navigationRef';
import type {
  LocalNotifications,
  ScheduledReminder,
} from '../../platform/device/notificationsPort';
import { newRecordKey } from '../../platform/backend/newRecordKey';
import { Analytics } from '../../services/analytics';
import { actions, handleError, LoadingCategory } from '../../store';
import {
  CalendarAlertType,
  CalendarEventType,
  ContactType,
  type CalendarEvent,
  type Contact,
} from '../../store/types/organize';
import { holdAcknowledgements } from '../testing/holdAcknowledgements';
import { startSyncHarness, type SyncHarness } from '../testing/startSyncHarness';
import { waitUntil } from '../testing/waitUntil';
import { organizeSaga } from './organizeSaga';

// jest hoists mocks above the imports, so the factory loads its helper itself with requireActual
// instead of using an imported name.
jest.mock('../../services/analytics', () =>
  jest.requireActual('../testing/recordingAnalytics').recordingAnalytics(),
);
// A generator that yields nothing, so a saga can still run it as an effect or delegate to it while
// the tests read only its calls.
jest.mock('../../store/errors/handleError', () => ({ handleError: jest.fn(function* () {}) }));
jest.mock('../../navigation/navigationRef', () => ({ goBack: jest.fn(), navigateTo: jest.fn() }));
// The phone's scheduled reminders, by id; `mockDevice.port` is what the reminders talk to.
const mockDevice: { port: LocalNotifications; reminders: Map<string, ScheduledReminder> } = {
  port: {} as LocalNotifications,
  reminders: new Map(),
};
jest.mock('../../platform/device/notifications', () => ({
  // A getter reads mockDevice.port at each access, so a test can swap the port after the module is
  // loaded. The mock prefix is what lets a hoisted factory refer to an outer variable.
  get notifications() {
    return mockDevice.port;
  },
}));

/**
 * An in-memory device. Reminders are held by id, so scheduling the same id again replaces the
 * entry, and cancelling an unknown id changes nothing.
 */
function phone(): LocalNotifications {
  return {
    requestPermission: async () => undefined,
    createChannel: async (id) => id,
    schedule: async (reminder) => void mockDevice.reminders.set(reminder.id, reminder),
    cancel: async (id) => void mockDevice.reminders.delete(id),
    onPressWhileOpen: () => () => undefined,
  };
}

/**
 * Two days ahead keeps the alert times used here in the future, even one two hours before the
 * event. Seconds and milliseconds are zeroed, so repeated calls on one day agree and nothing is
 * lost when formatISO leaves out the milliseconds.
 */
const inTwoDaysAt18 = () => {
  const date = addDays(new Date(), 2);
  date.setHours(18, 0, 0, 0);
  return date;
};
const event = (title: string, alert: CalendarAlertType): Omit<CalendarEvent, 'id'> => ({
  title,
  location: 'Clinic',
  notes: '',
  category: CalendarEventType.Health,
  date: formatISO(inTwoDaysAt18()),
  alert,
});
// As an editor does: the new record's key is made once, when the editor opens.
const adding = <T extends object>(record: T) => ({ ...record, id: newRecordKey() });
const featureEvents = () => jest.mocked(Analytics.logFeatureEvent).mock.calls.map(([id]) => id);
/**
 * Matches the form that toISOString gives, with milliseconds and a closing Z; the moment itself is
 * left open.
 */
const UTC_STAMP = expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

describe('organizeSaga', () => {
  let h: SyncHarness;

  beforeEach(async () => {
    jest.clearAllMocks();
    mockDevice.port = phone();
    mockDevice.reminders.clear();
    h = await startSyncHarness();
    h.run(organizeSaga, h.deps());
  });
  afterEach(() => h.close());

  // The store now names another uid than the harness started with, so paths built from it lead to
  // records the database refuses to write.
  const refuseWrites = () =>
    h.dispatch(actions.auth.setUser({ email: 'x@example.test', uid: 'someone-else' }));
  const calendar = () => (h.record('organize/calendar') ?? {}) as Record<string, CalendarEvent>;

  describe('calendar events', () => {
    it('gives each added event its own reminder under its key; deleting one cancels only that', async () => {
      h.dispatch(
        actions.organize.addCalendarEvent(adding(event('Vaccination', CalendarAlertType.Hour1))),
      );
      await h.idle();
      h.dispatch(
        actions.organize.addCalendarEvent(adding(event('Swimming', CalendarAlertType.OnTime))),
      );
      await h.idle();

      const keys = Object.keys(calendar());
      expect(Object.values(calendar())).toEqual([
        event('Vaccination', CalendarAlertType.Hour1),
        event('Swimming', CalendarAlertType.OnTime),
      ]);
      // The check above has shown that the records come in the order of adding, so each name gets
      // the key of its own event.
      const [vaccination = '', swimming = ''] = keys;
      // A Map iterates in insertion order, so this checks the order of scheduling too. For an
      // event at 18:00, Hour1 takes off 60 * 60,000 = 3,600,000 ms and fires at 17:00, while
      // OnTime fires at 18:00 and adds no suffix to the body.
      expect([...mockDevice.reminders.values()]).toEqual([
        {
          id: vaccination,
          title: 'Tolvane Calendar',
          body: 'Vaccination in 1 hour prior',
          triggerAt: inTwoDaysAt18().getTime() - 60 * 60_000,
          channelId: 'tolvane-default',
        },
        {
          id: swimming,
          title: 'Tolvane Calendar',
          body: 'Swimming',
          triggerAt: inTwoDaysAt18().getTime(),
          channelId: 'tolvane-default',
        },
      ]);
      expect(goBack).toHaveBeenCalledTimes(2);

      h.dispatch(actions.organize.deleteCalendarEvent(vaccination));
      await h.idle();
      expect(Object.keys(calendar())).toEqual([swimming]);
      expect([...mockDevice.reminders.keys()]).toEqual([swimming]);
      expect(featureEvents()).toEqual([
        'calendar_event_created',
        'calendar_event_created',
        'calendar_event_deleted',
      ]);
    });

    it('stores an event with the alert "none" and schedules nothing', async () => {
      h.dispatch(
        actions.organize.addCalendarEvent(adding(event('Playdate', CalendarAlertType.None))),
      );
      await h.idle();
      expect(Object.values(calendar())).toEqual([event('Playdate', CalendarAlertType.None)]);
      // addCalendarEvent asks for a reminder after every save, so an empty map shows that None is
      // dropped behind that call.
      expect(mockDevice.reminders.size).toBe(0);
    });

    it('stores exactly the edited event and follows its alert', async () => {
      h.dispatch(
        actions.organize.addCalendarEvent(adding(event('Check-up', CalendarAlertType.Min15))),
      );
      await h.idle();
      const [id = ''] = Object.keys(calendar());
      expect(mockDevice.reminders.get(id)?.body).toBe('Check-up in 15 minutes prior');

      // An update stores the id inside the record, unlike an add, so the expected value keeps it.
      const edited = { ...event('Check-up moved', CalendarAlertType.None), location: '', id };
      h.dispatch(actions.organize.updateCalendarEvent(edited));
      await h.idle();
      expect(calendar()).toEqual({ [id]: edited });
      // The add had scheduled a reminder for Min15; switching to None has to take it off the
      // device again.
      expect(mockDevice.reminders.size).toBe(0);
      expect(featureEvents()).toEqual(['calendar_event_created', 'calendar_event_updated']);
    });

    it('closes the editor before removing the event', async () => {
      h.dispatch(
        actions.organize.addCalendarEvent(adding(event('Dentist', CalendarAlertType.None))),
      );
      await h.idle();
      const [id = ''] = Object.keys(calendar());
      const atClose: unknown[] = [];
      // Each close notes what the database holds for the event at that moment. The event itself
      // means the removal had not happened yet; with the order reversed it would be null.
      // Installed after the add, so that the add's own close is not noted.
      jest
        .mocked(goBack)
        .mockImplementation(() => void atClose.push(h.record(`organize/calendar/${id}`)));
      h.dispatch(actions.organize.deleteCalendarEvent(id));
      await h.idle();
      expect(atClose).toEqual([event('Dentist', CalendarAlertType.None)]);
      expect(calendar()).toEqual({});
    });

    it('keeps the saved event when its reminder fails, reporting the failure', async () => {
      mockDevice.port = { ...phone(), schedule: () => Promise.reject(new Error('no alarms')) };
      h.dispatch(
        actions.organize.addCalendarEvent(adding(event('Dentist', CalendarAlertType.Hour2))),
      );
      await h.idle();
      expect(Object.values(calendar())).toEqual([event('Dentist', CalendarAlertType.Hour2)]);
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(handleError).toHaveBeenCalledWith(
        new Error('no alarms'),
        undefined,
        'calendarSaga.addCalendarEvent',
      );
      // The flag raised for the add must come down on failure too, or the organizer would stay in
      // its loading state.
      expect(h.state().ui.loading.organize).toBe(false);
    });

    it('works on the web, where nothing is scheduled and nothing fails', async () => {
      mockDevice.port = jest.requireActual('../../platform/device/notifications.web').notifications;
      h.dispatch(
        actions.organize.addCalendarEvent(adding(event('Dentist', CalendarAlertType.Hour1))),
      );
      await h.idle();
      expect(Object.values(calendar())).toHaveLength(1);
      expect(handleError).not.toHaveBeenCalled();
    });

    it('stores a double Save once: one record, one close, one reminder', async () => {
      // The key is made once and sent twice, as with two taps in one editor. Calling adding for
      // each dispatch would make two keys and two records.
      const dentist = adding(event('Dentist', CalendarAlertType.OnTime));
      h.dispatch(actions.organize.addCalendarEvent(dentist));
      h.dispatch(actions.organize.addCalendarEvent(dentist));
      await h.idle();
      const { id, ...stored } = dentist;
      expect(calendar()).toEqual({ [id]: stored });
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(featureEvents()).toEqual(['calendar_event_created']);
      expect([...mockDevice.reminders.keys()]).toEqual([id]);
    });

    it('stays open when the write is refused', async () => {
      refuseWrites();
      h.dispatch(
        actions.organize.addCalendarEvent(adding(event('Dentist', CalendarAlertType.Hour1))),
      );
      await h.idle();
      // The refused write throws, so the steps behind it, close and reminder, are not reached and
      // only the report remains.
      expect(goBack).not.toHaveBeenCalled();
      expect(mockDevice.reminders.size).toBe(0);
      expect(handleError).toHaveBeenCalledWith(
        expect.anything(),
        undefined,
        'calendarSaga.addCalendarEvent',
      );
    });
  });

  describe('contacts', () => {
    const nurse: Omit<Contact, 'id'> = {
      name: 'Nurse Ola',
      description: 'Health visitor',
      phoneNumber: '+4930123456',
      type: ContactType.Health,
    };

    it('adds, merges an update that lacks the description, and deletes after closing', async () => {
      h.dispatch(actions.organize.addContact(adding(nurse)));
      await h.idle();
      const [id = ''] = Object.keys(h.record('organize/contacts') as object);
      expect(h.record('organize/contacts')).toEqual({ [id]: nurse });

      // Leaves the description out of the update to show that the stored one survives; the cast is
      // needed because Contact requires that field.
      const { description: _description, ...withoutDescription } = nurse;
      h.dispatch(
        actions.organize.updateContact({
          ...withoutDescription,
          phoneNumber: '+4930999',
          id,
        } as Contact & { id: string }),
      );
      await h.idle();
      // The merge keeps the old description, takes the new number and adds the id, which the first
      // save had left out.
      expect(h.record(`organize/contacts/${id}`)).toEqual({
        ...nurse,
        phoneNumber: '+4930999',
        id,
      });

      h.dispatch(actions.organize.deleteContact(id));
      await h.idle();
      expect(h.record('organize/contacts')).toBeNull();
      expect(goBack).toHaveBeenCalledTimes(3);
      expect(featureEvents()).toEqual(['contact_created', 'contact_updated', 'contact_deleted']);
    });

    it('shows only the error when a removal fails after the screen closed', async () => {
      refuseWrites();
      h.dispatch(actions.organize.deleteContact('c1'));
      await h.idle();
      // deleteContact closes before it writes, so the close counts even though the removal fails;
      // the log comes after the write and is missing.
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(featureEvents()).toEqual([]);
      expect(handleError).toHaveBeenCalledWith(
        expect.anything(),
        undefined,
        'contactSaga.deleteContact',
      );
    });
  });

  describe('notes', () => {
    it('builds the note from its text and stamps every save anew, without navigating', async () => {
      h.dispatch(actions.organize.addNote({ text: 'Buy size 3 nappies', id: newRecordKey() }));
      await h.idle();
      const [id = ''] = Object.keys(h.record('organize/notes') as object);
      const first = h.record(`organize/notes/${id}`);
      expect(first).toEqual({ body: 'Buy size 3 nappies', date: UTC_STAMP });

      // Stamps have millisecond resolution. Without the pause both saves could fall in the same
      // millisecond and look alike.
      await new Promise((resolve) => setTimeout(resolve, 5));
      h.dispatch(actions.organize.updateNote({ id, text: 'Buy size 3 nappies' }));
      await h.idle();
      expect(h.record(`organize/notes/${id}`)).toEqual({
        body: 'Buy size 3 nappies',
        date: UTC_STAMP,
      });
      // The text was the same both times, so only a new date can make the two differ.
      expect(h.record(`organize/notes/${id}`)).not.toEqual(first);

      h.dispatch(actions.organize.deleteNote(id));
      await h.idle();
      expect(h.record('organize/notes')).toBeNull();
      expect(goBack).not.toHaveBeenCalled();
      expect(featureEvents()).toEqual(['note_created', 'note_updated', 'note_deleted']);
    });
  });

  it.each([
    [
      'a contact',
      'organize/contacts',
      () =>
        actions.organize.addContact({
          name: 'Dr. Ito',
          description: '',
          phoneNumber: '+4930111',
          type: ContactType.Health,
          id: 'k1',
        }),
    ],
    [
      'a note',
      'organize/notes',
      () => actions.organize.addNote({ text: 'Ask about sleep', id: 'k1' }),
    ],
  ])('stores %s saved twice in quick succession once', async (_case, path, add) => {
    // Each call builds a new action object with the id k1, so the two are matched by id and not by
    // object identity.
    h.dispatch(add());
    h.dispatch(add());
    await h.idle();
    expect(Object.keys((h.record(path) ?? {}) as object)).toEqual(['k1']);
  });

  it.each([
    [
      'adds raise and lower the flag',
      actions.organize.addNote({ text: 'x', id: newRecordKey() }),
      [true, false],
    ],
    ['deletes only lower it', actions.organize.deleteNote('n1'), [false]],
  ])('%s', async (_case, action, flags) => {
    h.dispatch(action);
    await h.idle();
    const values = h.dispatched
      .filter((dispatched) => dispatched.type === 'ui/setLoading')
      .map((dispatched) => dispatched.payload as { key: string; value: boolean })
      .filter(({ key }) => key === LoadingCategory.Organize)
      .map(({ value }) => value);
    // An add gives [true, false]; a delete runs with raiseFlag off and gives [false].
    expect(values).toEqual(flags);
  });
});

// Holding back the database's acknowledgements keeps several writes open at once, which is when
// one record's handler could cut off another's.
describe('organizeSaga with two records in flight', () => {
  let h: SyncHarness;
  let held: ReturnType<typeof holdAcknowledgements>;

  beforeEach(async () => {
    jest.clearAllMocks();
    mockDevice.port = phone();
    mockDevice.reminders.clear();
    h = await startSyncHarness();
    held = holdAcknowledgements(h.client);
    // The saga must get the wrapped backend; with the harness's own one, its writes would not be
    // held and held.waiting() would stay at zero.
    h.run(organizeSaga, h.deps(held.backend));
  });
  afterEach(() => h.close());

  const nurse = {
    name: 'Nurse Ola',
    description: '',
    phoneNumber: '+4930111',
    type: ContactType.Health,
  };
  const dentist = event('Dentist', CalendarAlertType.OnTime);

  // After the requests come the path to read, the expected feature events and the expected number
  // of closes: 0 for notes, whose handlers do not navigate, and 2 for two contacts or two events.
  it.each([
    [
      'two new notes',
      [
        actions.organize.addNote({ text: 'Ask about sleep', id: 'n1' }),
        actions.organize.addNote({ text: 'Buy nappies', id: 'n2' }),
      ],
      'organize/notes',
      ['note_created', 'note_created'],
      0,
    ],
    [
      'two edited notes',
      [
        actions.organize.updateNote({ text: 'Ask about sleep', id: 'n1' }),
        actions.organize.updateNote({ text: 'Buy nappies', id: 'n2' }),
      ],
      'organize/notes',
      ['note_updated', 'note_updated'],
      0,
    ],
    [
      'two new contacts',
      [
        actions.organize.addContact({ ...nurse, id: 'c1' }),
        actions.organize.addContact({ ...nurse, name: 'Dr. Ito', id: 'c2' }),
      ],
      'organize/contacts',
      ['contact_created', 'contact_created'],
      2,
    ],
    [
      'two new calendar events',
      [
        actions.organize.addCalendarEvent({ ...dentist, id: 'e1' }),
        actions.organize.addCalendarEvent({ ...dentist, title: 'Nurse', id: 'e2' }),
      ],
      'organize/calendar',
      ['calendar_event_created', 'calendar_event_created'],
      2,
    ],
  ])('keeps every step of %s', async (_case, requests, path, events, backs) => {
    for (const request of requests) h.dispatch(request);
    // Both writes have to be open before either is released; otherwise the first could finish
    // alone and the overlap would go untested.
    await waitUntil(() => expect(held.waiting()).toBe(2));
    held.release();
    await h.idle();
    expect(Object.keys((h.record(path) ?? {}) as object).sort()).toEqual(
      requests.map((request) => request.payload.id),
    );
    // A handler cancelled while it waited would still leave its record in the database but would
    // lose its log entry and close, so these counts are what shows the overlap did no harm.
    expect(featureEvents()).toEqual(events);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  it('gives each of two events its reminder, and a double Save still one record and reminder', async () => {
    const twice = { ...dentist, id: 'e1' };
    h.dispatch(actions.organize.addCalendarEvent(twice));
    h.dispatch(actions.organize.addCalendarEvent(twice));
    h.dispatch(actions.organize.addCalendarEvent({ ...dentist, title: 'Nurse', id: 'e2' }));
    // Three writes wait although there are two records: both saves of e1 had been sent. They go to
    // the same key with the same body, and only one of them goes on to the log and the close.
    await waitUntil(() => expect(held.waiting()).toBe(3));
    held.release();
    await h.idle();
    expect(Object.keys(h.record('organize/calendar') as object).sort()).toEqual(['e1', 'e2']);
    expect([...mockDevice.reminders.keys()].sort()).toEqual(['e1', 'e2']);
    expect(featureEvents()).toEqual(['calendar_event_created', 'calendar_event_created']);
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('deletes two contacts in flight: both removed, both logged', async () => {
    // The seed is awaited before any delete, so the two writes counted below are the removals.
    await h.seedRecord({
      organize: { contacts: { c1: nurse, c2: { ...nurse, name: 'Dr. Ito' } } },
    } as never);
    h.dispatch(actions.organize.deleteContact('c1'));
    h.dispatch(actions.organize.deleteContact('c2'));
    await waitUntil(() => expect(held.waiting()).toBe(2));
    held.release();
    await h.idle();
    expect(h.record('organize/contacts')).toBeNull();
    expect(featureEvents()).toEqual(['contact_deleted', 'contact_deleted']);
  });
});
