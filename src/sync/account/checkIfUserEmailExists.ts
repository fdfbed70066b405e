import type { AuthPort } from '../../platform/backend/types';

/** True when the address has at least one sign-in method; rejects when the query fails. */
export async function checkIfUserEmailExists(
  email: string,
  auth: Pick<AuthPort, 'fetchSignInMethods'>,
): Promise<boolean> {
  const methods = await auth.fetchSignInMethods(email);
  return methods.length > 0;
}
