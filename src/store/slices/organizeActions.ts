/*
 * Action creators for requests on calendar events, contacts and notes; creating one changes no
 * state. Adds and updates of the same kind share a payload shape, so the action type alone tells
 * them apart, while a delete carries just a string.
 */
import { createAction } from '@reduxjs/toolkit';
import type { CalendarEvent, Contact } from '../types/organize';

export const organizeActions = {
  // Each add carries its new record's key (`useNewRecordKey`), so a repeated Save writes it once.
  addCalendarEvent: createAction<CalendarEvent & { id: string }>('organize/addCalendarEvent'),
  updateCalendarEvent: createAction<CalendarEvent & { id: string }>('organize/updateCalendarEvent'),
  deleteCalendarEvent: createAction<string>('organize/deleteCalendarEvent'),
  addContact: createAction<Contact & { id: string }>('organize/addContact'),
  updateContact: createAction<Contact & { id: string }>('organize/updateContact'),
  deleteContact: createAction<string>('organize/deleteContact'),
  addNote: createAction<{ text: string; id: string }>('organize/addNote'),
  updateNote: createAction<{ text: string; id: string }>('organize/updateNote'),
  deleteNote: createAction<string>('organize/deleteNote'),
};
