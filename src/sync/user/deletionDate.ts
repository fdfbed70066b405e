import { addDays } from 'date-fns/addDays';

// Leaves time to change one's mind before the job outside the app deletes the account.
export const DELETION_GRACE_DAYS = 30;

export function deletionDate(now: Date): Date {
  return addDays(now, DELETION_GRACE_DAYS);
}
