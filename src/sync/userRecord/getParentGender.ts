import { ParentalRole, type ParentGenderCode } from '../../store';

/** "dad" and "mom" give a code; any other role, or none, gives null and is not stored. */
export function getParentGender(role: string | null | undefined): ParentGenderCode | null {
  if (role === ParentalRole.Dad) return 'M';
  if (role === ParentalRole.Mom) return 'F';
  return null;
}
