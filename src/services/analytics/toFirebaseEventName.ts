export const FIREBASE_EVENT_NAME_LIMIT = 39;

/** Firebase accepts only ASCII letters, digits and "_", and names of at most 39 characters. */
export function toFirebaseEventName(name: string, limit = FIREBASE_EVENT_NAME_LIMIT): string {
  return name.replace(/[^A-Za-z0-9_]/g, '_').slice(0, limit);
}
