/*
 * Reads an account's type and master id and works out which uid its data lives under. Stored
 * values are narrowed first, so an unexpected one becomes null and leads to the account's own uid.
 */
import type { DatabasePort } from '../../platform/backend/types';
import type { UserType } from '../../store';
import { dbPaths } from '../shared/dbPaths';

export interface UserTypeAndMasterId {
  userType: UserType | null;
  masterId: string | null;
}

/**
 * The match is exact: 'Main' or a missing node gives null.
 */
const asUserType = (value: unknown): UserType | null =>
  value === 'coparent' || value === 'main' ? value : null;

const asUid = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** Both read from the account's own record, started together. */
export async function getUserTypeAndMasterId(
  database: DatabasePort,
  uid: string,
): Promise<UserTypeAndMasterId> {
  const [userType, masterId] = await Promise.all([
    database.ref(dbPaths.userType(uid)).get(),
    database.ref(dbPaths.masterId(uid)).get(),
  ]);
  return { userType: asUserType(userType), masterId: asUid(masterId) };
}

/** A co-parent works on its main account's record. */
export function effectiveUidOf(uid: string, { userType, masterId }: UserTypeAndMasterId): string {
  // For uid `u2`, type 'coparent' with master `u1` gives `u1`; with a null master id it falls back
  // to `u2`.
  return userType === 'coparent' && masterId ? masterId : uid;
}
