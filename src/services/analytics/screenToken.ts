import { toFirebaseEventName } from './toFirebaseEventName';

// 24 keeps the token plus "_screen_visited" within Firebase's 39 characters.
const SCREEN_TOKEN_LIMIT = 24;

const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g;

/** "DeleteAccountConfirmation" -> "DELETE_ACCOUNT_CONFIRMAT". */
export function screenToken(routeName: string): string {
  const words = routeName.match(WORD) ?? [];
  return toFirebaseEventName(words.join('_').toUpperCase(), SCREEN_TOKEN_LIMIT);
}
