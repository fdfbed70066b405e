import type { Accounts } from '../auth/Accounts';
import type { RealtimeStore } from '../rtdb/RealtimeStore';
import { isJsonObject } from '../../../src/platform/backend/dataTree';

export interface DeletionDeps {
  accounts: Accounts;
  store: RealtimeStore;
}

/**
 * Carries out every scheduled deletion whose date has passed: the account, its record and the
 * co-parent accounts listed in it, which would otherwise point at a record that is gone.
 */
export function runDueDeletions(deps: DeletionDeps, now: number): string[] {
  const scheduled = deps.store.valueAt('scheduledUserDelete');
  if (!isJsonObject(scheduled)) return [];
  const deleted: string[] = [];
  for (const [uid, request] of Object.entries(scheduled)) {
    const date =
      isJsonObject(request) && typeof request.date === 'string' ? Date.parse(request.date) : NaN;
    if (Number.isNaN(date) || date > now) continue;
    const coparents = deps.store.valueAt(`user/${uid}/coparents`);
    // Only accounts that really are this account's co-parents: the list itself is client-written.
    const listed = isJsonObject(coparents) ? Object.keys(coparents) : [];
    const removed = [
      uid,
      ...listed.filter((cp) => deps.store.valueAt(`user/${cp}/masterId`) === uid),
    ];
    const patch: Record<string, null> = { [`scheduledUserDelete/${uid}`]: null };
    for (const account of removed) {
      deps.accounts.delete(account);
      patch[`user/${account}`] = null;
    }
    deps.store.update({ admin: true }, '', patch);
    deleted.push(...removed);
  }
  return deleted;
}
