import { useState } from 'react';
import { newRecordKey } from '../../platform/backend/newRecordKey';

/**
 * The key of the record an editor adds, made once when the editor opens: a second Save press
 * then writes the same record again instead of a second one.
 */
export function useNewRecordKey(): string {
  const [key] = useState(newRecordKey);
  return key;
}
