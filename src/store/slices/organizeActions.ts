import { createAction } from '@reduxjs/toolkit';
import type { CalendarEvent, Contact } from '../types/organize';

export const organizeActions = {
  addCalendarEvent: createAction<Omit<CalendarEvent, 'id'>>('organize/addCalendarEvent'),
  updateCalendarEvent: createAction<CalendarEvent & { id: string }>('organize/updateCalendarEvent'),
  deleteCalendarEvent: createAction<string>('organize/deleteCalendarEvent'),
  addContact: createAction<Omit<Contact, 'id'>>('organize/addContact'),
  updateContact: createAction<Contact & { id: string }>('organize/updateContact'),
  deleteContact: createAction<string>('organize/deleteContact'),
  addNote: createAction<string>('organize/addNote'),
  updateNote: createAction<{ text: string; id: string }>('organize/updateNote'),
  deleteNote: createAction<string>('organize/deleteNote'),
};
