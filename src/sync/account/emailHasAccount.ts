import { getBackend } from '../../platform/backend';
import { checkIfUserEmailExists } from './checkIfUserEmailExists';

/** For the add-co-parent form, which awaits the answer before it dispatches anything. */
export function emailHasAccount(email: string): Promise<boolean> {
  return checkIfUserEmailExists(email, getBackend().auth);
}
