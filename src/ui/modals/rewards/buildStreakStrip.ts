import type { Locale } from 'date-fns';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

export interface StreakStripDay {
  label: string;
  isCurrentDay: boolean;
  isPartOfStreak: boolean;
  dayNumber: number;
}

const STRIP_LENGTH = 7;

/**
 * Seven days around the streak: its first days while it is short, its last seven once it is
 * longer; days after today fill the strip unticked.
 */
export function buildStreakStrip(streak: number, today: Date, locale: Locale): StreakStripDay[] {
  const first = streak > STRIP_LENGTH ? streak - STRIP_LENGTH : 0;
  return Array.from({ length: STRIP_LENGTH }, (_, position) => {
    const index = first + position;
    const isPartOfStreak = index < streak;
    const date = addDays(today, index - (streak - 1));
    return {
      label: format(date, 'EEE', { locale }),
      isCurrentDay: isPartOfStreak && index === streak - 1,
      isPartOfStreak,
      dayNumber: index + 1,
    };
  });
}
