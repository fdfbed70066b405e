import { actions, getLocalDate, getLocalTime } from '../../../../store';

/**
 * What leaving the note editor stores: a stored note is saved again whatever it holds, empty
 * included; a new note, under the key its editor made, only once it has a character.
 */
export function noteSaveAction(id: string | undefined, text: string, newKey: string) {
  if (id) return actions.organize.updateNote({ text, id });
  return text.length > 0 ? actions.organize.addNote({ text, id: newKey }) : undefined;
}

/** The editor's subtitle: the last save in local time, or nothing for a new note. */
export function noteSavedAt(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const day = getLocalDate(date);
  return day ? `${day}, ${getLocalTime(date)}` : '';
}
