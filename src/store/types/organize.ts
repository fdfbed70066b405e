export enum CalendarEventType {
  Health = 'Health',
  Social = 'Social',
  Parental = 'Parental',
  Education = 'Education',
  Reminder = 'Reminder',
  SpecialEvent = 'SpecialEvent',
  Other = 'Other',
}

export enum CalendarAlertType {
  None = 'none',
  OnTime = 'onTime',
  Min5 = '5min',
  Min15 = '15min',
  Min30 = '30min',
  Hour1 = '1h',
  Hour2 = '2h',
}

export enum ContactType {
  Health = 'health',
  Emergency = 'emergency',
  Care = 'care',
  Education = 'education',
  Other = 'other',
}

/** `user/{uid}/organize/calendar/{key}`; `id` is stored only after an edit. */
export interface CalendarEvent {
  title: string;
  location: string;
  notes: string;
  category: CalendarEventType;
  /** ISO 8601 with the device's offset at saving. */
  date: string;
  alert: CalendarAlertType;
  id?: string;
}

/** `user/{uid}/organize/contacts/{key}`. */
export interface Contact {
  name: string;
  description: string;
  phoneNumber: string;
  type: ContactType;
  id?: string;
}

/** `user/{uid}/organize/notes/{key}`. */
export interface Note {
  body: string;
  /** UTC ISO 8601 with milliseconds of the last save. */
  date: string;
}

export interface OrganizeRecords {
  calendar: Record<string, CalendarEvent>;
  contacts: Record<string, Contact>;
  notes: Record<string, Note>;
}
