import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoadingCategory, type CalendarEvent, type Contact } from '../../store';
import { requireId } from '../shared/requireId';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUid } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';
import { buildNote } from './buildNote';

interface Payloads {
  calendar: CalendarEvent & { id: string };
  contact: Contact & { id: string };
  note: { text: string; id: string };
}
type Kind = keyof Payloads;

interface KindRules<K extends Kind> {
  /** The record's name in the error a missing id raises. */
  what: string;
  path: (uid: string, id: string) => string;
  /** `update` keeps the stored fields an edit lacks; `set` stores exactly what is sent. */
  updateMethod: 'set' | 'update';
  /** What is stored: an add leaves the id to the path, an edit stores the payload as sent. */
  record: (payload: Payloads[K], adding: boolean, now: Date) => object;
  /** The note editor leaves on its own; the other editors close once the record is stored. */
  closesEditor: boolean;
  /** Run once the record is stored and the editor closed, under the record's key. */
  after?: (deps: SyncDependencies, payload: Payloads[K], key: string) => SagaIterator;
}

const withoutId = ({ id: _id, ...rest }: { id: string }) => rest;

const KINDS: { [K in Kind]: KindRules<K> } = {
  calendar: {
    what: 'calendar event',
    path: dbPaths.calendar,
    updateMethod: 'set',
    record: (event, adding) => (adding ? withoutId(event) : event),
    closesEditor: true,
    *after({ notifications }, event, key) {
      yield call(notifications.scheduleReminder, { ...event, id: key });
    },
  },
  contact: {
    what: 'contact',
    path: dbPaths.contacts,
    updateMethod: 'update',
    record: (contact, adding) => (adding ? withoutId(contact) : { ...contact }),
    closesEditor: true,
  },
  note: {
    what: 'note',
    path: dbPaths.notes,
    updateMethod: 'set',
    // Every save stamps the note anew.
    record: ({ text }, _adding, now) => buildNote(text, now),
    closesEditor: false,
  },
};

/**
 * The handler of one organiser add or edit. It writes under the record's own key (an add's
 * comes from the editor), so a repeated Save lands on the same record.
 */
function recordWrite<K extends Kind>(caller: string, kind: K, adding: boolean, event: string) {
  const rules = KINDS[kind] as KindRules<K>;
  return function* writeRecord(
    deps: SyncDependencies,
    action: PayloadAction<Payloads[K]>,
  ): SagaIterator {
    const { backend, analytics, navigation, clock } = deps;
    const payload = action.payload;
    yield* runWorkflowHandler({ loading: LoadingCategory.Organize, caller }, function* () {
      const uid: string = yield* selectUid();
      const key = requireId(payload.id, rules.what);
      const ref = backend.database.ref(rules.path(uid, key));
      const method = adding ? 'set' : rules.updateMethod;
      yield call([ref, ref[method]], rules.record(payload, adding, clock.now()));
      analytics.logFeatureEvent(event);
      if (rules.closesEditor) yield call(navigation.goBack);
      if (rules.after) yield* rules.after(deps, payload, key);
    });
  };
}

export const addCalendarEvent = recordWrite(
  'calendarSaga.addCalendarEvent',
  'calendar',
  true,
  'calendar_event_created',
);
export const updateCalendarEvent = recordWrite(
  'calendarSaga.updateCalendarEvent',
  'calendar',
  false,
  'calendar_event_updated',
);
export const addContact = recordWrite('contactSaga.addContact', 'contact', true, 'contact_created');
export const updateContact = recordWrite(
  'contactSaga.updateContact',
  'contact',
  false,
  'contact_updated',
);
export const addNote = recordWrite('noteSaga.addNote', 'note', true, 'note_created');
export const updateNote = recordWrite('noteSaga.updateNote', 'note', false, 'note_updated');
