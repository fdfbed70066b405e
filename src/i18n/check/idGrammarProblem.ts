/*
 * Judges a message id by its shape and returns the first broken rule as text, or undefined when
 * there is none. The family is checked first, ids of the colon family are settled on their own,
 * and the others are split at the dots, where a segment that is not lowerCamelCase can still pass
 * as a data value.
 */
import { AgeGroup } from '../../store/types/child';
import { FAMILY_COUNTS, familyOf } from './familyCounts';

const LOWER_CAMEL = /^[a-z][a-zA-Z0-9]*$/;
const NUMBER = /^\d+$/;
const PASCAL = /^[A-Z][a-zA-Z0-9]*$/;
const ALERT_CHOICE = /^\d+(min|h)$/;
const AGE_GROUPS: readonly string[] = Object.values(AgeGroup);

// Data values that stand in an id unchanged, where the program puts them.
function dataSegmentAllowed(id: string, segment: string): boolean {
  if (NUMBER.test(segment) || AGE_GROUPS.includes(segment)) return true;
  if (id.startsWith('calendar.eventType.')) return PASCAL.test(segment);
  if (id.startsWith('calendar.alertType.')) return ALERT_CHOICE.test(segment);
  return id === 'date.Xweeks';
}

export function idGrammarProblem(id: string): string | undefined {
  const family = familyOf(id);
  if (FAMILY_COUNTS[family] === undefined) return `unknown family "${family}"`;
  if (family === 'calculatingView') {
    const [, key, ...rest] = id.split(':');
    // For calculatingView:stage:1 the key is "stage" and rest holds "1", so it is refused; without
    // a colon the key is undefined.
    const wellFormed = key !== undefined && rest.length === 0 && LOWER_CAMEL.test(key);
    return wellFormed && !id.includes('.') ? undefined : 'must be calculatingView:<key>';
  }
  if (id.includes(':')) return 'only calculatingView ids use ":"';
  const segments = id.split('.');
  if (segments.length < 2 || segments.length > 5) return 'must have two to five segments';
  const bad = segments.find((s) => !LOWER_CAMEL.test(s) && !dataSegmentAllowed(id, s));
  // Two dots in a row make an empty segment, which is falsy, so the result is compared with
  // undefined.
  return bad === undefined ? undefined : `segment "${bad}" is not lowerCamelCase`;
}
