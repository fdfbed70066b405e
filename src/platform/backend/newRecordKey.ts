import { createPushKeyGenerator } from './pushKey';

const nextKey = createPushKeyGenerator();

/** A key for a record not yet written, in the database's own push-key form. */
export function newRecordKey(): string {
  return nextKey(Date.now());
}
