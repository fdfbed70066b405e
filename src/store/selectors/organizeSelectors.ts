/*
 * Turns the keyed maps of the user's organize record into lists and lookups for contacts, notes
 * and calendar events. The maps may be undefined, which reads as an empty list. Calendar views
 * build on getCalendarEvents, which adds ids and sorts by day; the grouped view and the near-term
 * view then place those events relative to the current date from uiSelectors.
 */
import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subHours } from 'date-fns/subHours';
import type { RootState } from '../combinedReducer';
import { getLocalDate } from '../rules/dates';
import { parseNote } from '../rules/parseNote';
import type { CalendarEvent, Contact, Note } from '../types/organize';
import { createAppSelector } from './createAppSelector';
import { uiSelectors } from './uiSelectors';

export type Listed<T> = T & { id: string };

export interface NoteEntry {
  body: string;
  date: string | undefined;
  id: string;
  subtitle: string;
  title: string;
}

export type CalendarSectionTitle = 'current' | 'upcoming' | 'past';

export interface CalendarSection {
  title: CalendarSectionTitle;
  data: Listed<CalendarEvent>[];
}

const selectCalendarEvents = (state: RootState) => state.user.organize.calendar;
const selectContacts = (state: RootState) => state.user.organize.contacts;
const selectNotes = (state: RootState) => state.user.organize.notes;

/** Every record with its key as `id`; the key wins over a stored `id`. */
const withIds = <T extends object>(map: Record<string, T> | undefined): Listed<T>[] =>
  Object.entries(map ?? {}).map(([id, record]) => ({ ...record, id }));

/**
 * Works in three steps: the first call fixes the map, the second the id, and the resulting
 * selector takes the state. Spreading a missing record adds nothing, so an unknown id gives an
 * object holding just that id; undefined means the id or the whole map is absent.
 */
function byIdFrom<T extends object>(select: (state: RootState) => Record<string, T> | undefined) {
  return (id: string | undefined) =>
    createAppSelector([select], (map): Listed<T> | { id: string } | undefined =>
      id && map ? { ...map[id], id } : undefined,
    );
}

// A record written elsewhere may lack its date: it reads as an invalid one instead of throwing.
const dateOf = (event: CalendarEvent) =>
  typeof event.date === 'string' ? parseISO(event.date) : new Date(Number.NaN);

/**
 * An unreadable date becomes Infinity and sorts last. Left as NaN it would fail both comparisons
 * in the sort and give contradictory answers depending on argument order.
 */
const dayOf = (event: CalendarEvent) => {
  const time = startOfDay(dateOf(event)).getTime();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

// By local calendar day; events of one day keep the map's (creation) order in the stable sort.
function getCalendarEvents() {
  return createAppSelector([selectCalendarEvents], (calendar) =>
    withIds(calendar).sort((a, b) => {
      const [dayA, dayB] = [dayOf(a), dayOf(b)];
      // Compared instead of subtracted, because Infinity minus Infinity is NaN while two undated
      // events must count as equal.
      return dayA === dayB ? 0 : dayA < dayB ? -1 : 1;
    }),
  );
}

function getGroupedCalendarEvents() {
  return createAppSelector(
    [getCalendarEvents(), uiSelectors.getCurrentDate],
    (events, now): CalendarSection[] => {
      // No events at all: no sections, so the calendar shows its empty text.
      if (events.length === 0) return [];
      const current: CalendarSection = { title: 'current', data: [] };
      const upcoming: CalendarSection = { title: 'upcoming', data: [] };
      const past: CalendarSection = { title: 'past', data: [] };
      const thisWeek = startOfWeek(now, { weekStartsOn: 0 }).getTime();
      for (const event of events) {
        const date = dateOf(event);
        // Past is tested first, so an event from earlier this week does not land in current. An
        // unreadable date fails both tests and ends up in current.
        if (date.getTime() < now.getTime()) past.data.push(event);
        else if (startOfWeek(date, { weekStartsOn: 0 }).getTime() > thisWeek) {
          upcoming.data.push(event);
        } else current.data.push(event);
      }
      // Once there is at least one event, the three sections are returned even if some are empty.
      return [current, upcoming, past];
    },
  );
}

/**
 * The window is not a calendar week: on a Friday at 10:00 it runs from 09:00 that day to the end
 * of Sunday. Both ends are exclusive, and an event with an unreadable date drops out.
 */
const getCalendarEventsThisWeek = createAppSelector(
  [getCalendarEvents(), uiSelectors.getCurrentDate],
  (events, now) => {
    const from = subHours(now, 1).getTime();
    const until = endOfDay(addDays(now, 2)).getTime();
    return events.filter((event) => {
      const time = dateOf(event).getTime();
      return time > from && time < until;
    });
  },
);

export const organizeSelectors = {
  selectCalendarEvents,
  selectContacts,
  selectNotes,
  getContacts: () => createAppSelector([selectContacts], (contacts) => withIds<Contact>(contacts)),
  getContactById: byIdFrom<Contact>(selectContacts),
  // Notes keep the map's order. The parsed fields are spread last, so they would win over a field
  // of the same name set above them.
  getNotes: () =>
    createAppSelector([selectNotes], (notes): NoteEntry[] =>
      Object.entries(notes ?? {}).map(([id, note]: [string, Note]) => ({
        body: note.body,
        date: getLocalDate(note.date),
        id,
        ...parseNote(note.body),
      })),
    ),
  getNotesById: byIdFrom<Note>(selectNotes),
  getCalendarEvents,
  getGroupedCalendarEvents,
  getCalendarEventsThisWeek,
  getCalendarEventById: byIdFrom<CalendarEvent>(selectCalendarEvents),
};
