/*
 * Checks the organize selectors and the child's medical record selectors against states built for
 * a chosen moment. Most organize members are factories, hence the double call: the first builds
 * the selector, the second passes the state. getCalendarEventsThisWeek and getMedicalRecordArray
 * take the state directly.
 */
import { formatISO } from 'date-fns/formatISO';
import { selectors } from '../selectors';
import { at, childBornOn, stateAt } from '../testing/rootStateFixture';
import { MedicalRecordType, type MedicalRecord } from '../types/medical';
import { CalendarAlertType, CalendarEventType, type CalendarEvent } from '../types/organize';

// The current-date selector reads the clock, not a date held in the state, so results relative to
// now need a controlled clock.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

/**
 * Only title and date vary, since the assertions compare titles. A Date is written as ISO text
 * with the local offset; a string passes through untouched, which allows any stored form.
 */
const event = (title: string, date: Date | string): CalendarEvent => ({
  title,
  location: '',
  notes: '',
  category: CalendarEventType.Other,
  date: typeof date === 'string' ? date : formatISO(date),
  alert: CalendarAlertType.None,
});

const titles = (events: { title: string }[]) => events.map((item) => item.title);

describe('calendar order', () => {
  // The 15:00 event is stored before the 09:00 one and must stay first: the hour plays no part
  // within a day.
  it('orders by local day and keeps creation order within a day', () => {
    const calendar = {
      k1: event('afternoon', at(2024, 12, 20, 15)),
      k2: event('morning', at(2024, 12, 20, 9)),
      k3: event('day before', at(2024, 12, 19, 23, 30)),
      // Under a day after "day before" yet on a later day: days are compared, not time spans.
      k4: event('next day', at(2024, 12, 21, 0, 15)),
    };
    const state = stateAt(at(2024, 12, 1), { user: { organize: { calendar } } });
    expect(titles(selectors.organize.getCalendarEvents()(state))).toEqual([
      'day before',
      'afternoon',
      'morning',
      'next day',
    ]);
    // The events carry no id of their own, so this one can only come from the map key.
    expect(selectors.organize.getCalendarEvents()(state)[0]?.id).toBe('k3');
  });
});

describe('organize.getGroupedCalendarEvents', () => {
  // Now is Saturday, December 21, 10:00, and weeks start on Sunday. Sunday the 22nd is therefore
  // already upcoming though it is the next day, while Friday the 20th is past even though it lies
  // in the current week.
  it('sorts events into this week, later weeks and the past', () => {
    const calendar = {
      a: event('friday', at(2024, 12, 20, 10)),
      b: event('saturday evening', at(2024, 12, 21, 18)),
      c: event('sunday', at(2024, 12, 22, 10)),
      d: event('next year', at(2025, 1, 6, 10)),
    };
    const state = stateAt(at(2024, 12, 21, 10), { user: { organize: { calendar } } });
    expect(
      selectors.organize
        .getGroupedCalendarEvents()(state)
        .map((section) => [section.title, titles(section.data)]),
    ).toEqual([
      ['current', ['saturday evening']],
      ['upcoming', ['sunday', 'next year']],
      ['past', ['friday']],
    ]);
  });

  // Both cases must yield an empty array, not three sections with empty data; the second also
  // covers a calendar map that is undefined.
  it.each([
    ['an empty calendar', { calendar: {} }],
    ['a record without a calendar', { notes: {} }],
  ])('gives no sections for %s', (_label, organize) => {
    const sections = selectors.organize.getGroupedCalendarEvents()(
      stateAt(at(2024, 12, 21), { user: { organize } }),
    );
    expect(sections).toEqual([]);
  });
});

describe('organize.getCalendarEventsThisWeek', () => {
  // With now at Monday 09:00 the window opens after 08:00 and closes at the end of Wednesday. The
  // event at 08:30 is in, the one at 07:59 is out, and Thursday 00:00 falls just past the end.
  it('keeps events from an hour ago to the end of the day after tomorrow', () => {
    const now = at(2024, 12, 16, 9);
    const calendar = {
      a: event('started 30 min ago', new Date(now.getTime() - 30 * 60_000)),
      b: event('started 61 min ago', new Date(now.getTime() - 61 * 60_000)),
      c: event('wednesday late', at(2024, 12, 18, 23)),
      d: event('thursday midnight', at(2024, 12, 19, 0)),
    };
    const state = stateAt(now, { user: { organize: { calendar } } });
    expect(titles(selectors.organize.getCalendarEventsThisWeek(state))).toEqual([
      'started 30 min ago',
      'wednesday late',
    ]);
  });
});

describe('lookups and notes', () => {
  // The stored id differs from the map key on purpose, so the assertions show which of the two
  // wins.
  const contact = {
    name: 'Dr Lee',
    description: '',
    phoneNumber: '123',
    type: 'health' as never,
    id: 'stale',
  };

  it('gives the stored record with its key as id, only the id when nothing is stored', () => {
    const state = stateAt(at(2024, 5, 1), {
      user: { organize: { contacts: { k1: contact }, calendar: {}, notes: {} } },
    });
    expect(selectors.organize.getContactById('k1')(state)).toEqual({ ...contact, id: 'k1' });
    // An unknown id still gives an object, so a caller has to look at another field to tell
    // whether a record exists; only a missing id gives undefined.
    expect(selectors.organize.getContactById('nope')(state)).toEqual({ id: 'nope' });
    expect(selectors.organize.getContactById(undefined)(state)).toBeUndefined();
    expect(selectors.organize.getContacts()(state)).toEqual([{ ...contact, id: 'k1' }]);
  });

  // The first sentence of the body becomes the title and the remainder the subtitle, while the
  // body itself stays whole.
  it('derives each note’s title and shows its save day', () => {
    const notes = {
      n1: { body: 'Ask about sleep. Bring the diary.', date: '2025-01-05T10:00:00.000Z' },
    };
    const state = stateAt(at(2025, 1, 6), { user: { organize: { notes } } });
    expect(selectors.organize.getNotes()(state)).toEqual([
      {
        body: notes.n1.body,
        date: 'Jan 5, 2025',
        id: 'n1',
        title: 'Ask about sleep.',
        subtitle: 'Bring the diary.',
      },
    ]);
  });
});

describe('child.getMedicalRecordArray', () => {
  const record = (date: string, notes: string): MedicalRecord => ({
    type: MedicalRecordType.DoctorVisit,
    visitType: 'checkup',
    reason: '',
    doctorName: '',
    clinic: '',
    notes,
    date,
  });

  // In UTC r3 is 09:00 and r4 is 07:30 on March 20, so r3 comes first as the newer one. Sorting by
  // the text would put r4 ahead, because "T08" is greater than "T01".
  it('groups by local month, newest month and newest record first, ordered by instant', () => {
    const medical = {
      r1: record('2024-03-05T09:00:00+01:00', 'early march'),
      r2: record('2024-01-20T09:00:00+01:00', 'january'),
      // Written under another offset: later as an instant although its text sorts lower.
      r3: record('2024-03-20T01:00:00-08:00', 'late march'),
      r4: record('2024-03-20T08:30:00+01:00', 'same day, earlier'),
    };
    const state = stateAt(at(2024, 4, 1), {
      user: { children: { c: childBornOn('2023-06-01', { medical }) } },
    });
    const { sections } = selectors.child.getMedicalRecordArray(state);
    expect(sections.map((section) => [section.title, section.data.map((r) => r.id)])).toEqual([
      ['March 2024', ['r3', 'r4', 'r1']],
      ['January 2024', ['r2']],
    ]);
    // toBe compares identity: this lookup hands back the stored object itself, unlike
    // getContactById, which builds a copy with the id added.
    expect(selectors.child.getMedicalRecordById('r2')(state)).toBe(medical.r2);
  });

  it('lists records without a readable date last, under no title, and skips non-records', () => {
    // Destructuring removes the date key altogether, so r1 covers a missing date and r2 a date
    // that is present but cannot be parsed.
    const { date: _date, ...undated } = record('', 'no date');
    const medical = {
      r1: undated,
      r2: record('not a date', 'unreadable'),
      r3: record('2024-03-05T09:00:00+01:00', 'dated'),
      r4: 'a stray text',
    } as unknown as Record<string, MedicalRecord>;
    const state = stateAt(at(2024, 4, 1), {
      user: { children: { c: childBornOn('2023-06-01', { medical }) } },
    });
    const { sections } = selectors.child.getMedicalRecordArray(state);
    // r1 and r2 share the untitled section after the dated month, and r4, a plain string, appears
    // nowhere.
    expect(sections.map((section) => [section.title, section.data.map((r) => r.id)])).toEqual([
      ['March 2024', ['r3']],
      ['', ['r1', 'r2']],
    ]);
  });

  it('gives no sections without records', () => {
    expect(selectors.child.getMedicalRecordArray(stateAt(at(2024, 4, 2)))).toEqual({
      sections: [],
    });
  });
});
