import type { Note } from '../../store';

/** Every save stamps the note anew, in UTC. */
export const buildNote = (text: string, now: Date): Note => ({
  body: text,
  date: now.toISOString(),
});
