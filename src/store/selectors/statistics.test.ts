/*
 * Checks that the statistics helpers add stored counters as numbers and accept months held either
 * as a map or as a list.
 */
import type { StatisticsByAgeInMonths } from '../types/userRecord';
import { countsByMonth, countsOfMonth, sumSkillCounts } from './statistics';

// Counters may come back from another client as text, or as junk; they must add up as numbers.
describe('completion counters', () => {
  // Added as they come, "3" and 1 would join into "31"; the junk row shows that unreadable text,
  // null and an object each add 0.
  it.each([
    ['numbers', { physical: 3, social: 1 }, 4],
    ['text and numbers', { physical: '3', social: 1 }, 4],
    ['text only', { cognitive: '0', linguistic: '20' }, 20],
    ['junk', { physical: 'lots', social: null, cognitive: {} }, 0],
    ['no map', undefined, 0],
  ])('sums %s', (_, counts, total) => {
    expect(sumSkillCounts(counts as never)).toBe(total);
  });

  it('reads the month of a map or of a list, each count as a number', () => {
    const asMap = { 4: { milestoneCount: { physical: '3', social: 1 } } };
    // Index 4 stands for month 4. The slots before it are null, undefined and two holes, so month
    // 2 reads a hole.
    const asList = [null, undefined, , , { milestoneCount: { physical: '3', social: 1 } }];
    for (const statistics of [asMap, asList] as StatisticsByAgeInMonths[]) {
      expect(countsOfMonth(statistics, 4, 'milestoneCount')).toEqual({ physical: 3, social: 1 });
      expect(countsOfMonth(statistics, 2, 'milestoneCount')).toBeUndefined();
      expect(countsOfMonth(statistics, 4, 'activityCount')).toBeUndefined();
    }
  });

  it('gives one point per month, ascending, for a map, and every slot of a list', () => {
    // The key "junk" turns into NaN and is dropped; month 14 adds "2" and "0" to 2.
    const asMap = {
      16: { activityCount: { physical: 2 } },
      14: { activityCount: { social: '2', cognitive: '0' } },
      junk: { activityCount: { physical: 9 } },
    } as unknown as StatisticsByAgeInMonths;
    expect(countsByMonth(asMap, 'activityCount')).toEqual([
      { x: 14, y: 2 },
      { x: 16, y: 2 },
    ]);
    // The hole at 0 and the null at 2 still produce points, with a count of 0.
    const asList = [, { activityCount: { linguistic: '5' } }, null] as StatisticsByAgeInMonths;
    expect(countsByMonth(asList, 'activityCount')).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 5 },
      { x: 2, y: 0 },
    ]);
    // A plain string is neither list nor map, so no points result.
    expect(countsByMonth('broken' as never, 'activityCount')).toEqual([]);
  });
});
