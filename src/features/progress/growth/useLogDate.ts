import { useState } from 'react';
import { toDayKey } from '../../../store';

/** The day being recorded, now when the screen opens. */
export function useLogDate() {
  const [date, setDate] = useState(() => new Date());
  return { date, setDate, day: toDayKey(date) };
}
