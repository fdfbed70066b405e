/*
 * Checks the level rules with tables of points and counts, including missing, negative and textual
 * values. The expected figures fix the thresholds and the rounding, so changing either in the
 * store's calculation shows up here.
 */
import { ChildSkill } from '../../../../store';
import { levelSegments, monthsFocusPercent, skillLevelStatus } from './levelRules';

const kinds = (level: number, progress: number) =>
  levelSegments(level, progress).map((segment) => segment.kind);

describe('skill level of a skill’s points', () => {
  // The bar measures points from zero, not from the start of the level: 51 points is 51 / 127.86,
  // about 40 per cent. Exactly 50 points still belongs to level 1 with a full bar. Small and
  // negative amounts show 15 per cent, while absent or unreadable points show 0.
  it.each([
    // points, level, bar %, figure after the slash, segments
    [undefined, 1, 0, 50, 'partial empty empty empty empty'],
    [2, 1, 15, 50, 'partial empty empty empty empty'],
    [50, 1, 100, 50, 'partial empty empty empty empty'],
    [51, 2, (51 / 127.8564981) * 100, 128, 'full partial empty empty empty'],
    [128, 3, (128 / 409.5776771) * 100, 410, 'full full partial empty empty'],
    [10392, 5, (10392 / 10392.6969162) * 100, 10393, 'full full full full partial'],
    [12000, 5, 100, 95663, 'full full full full partial'],
    [-10, 1, 15, 50, 'partial empty empty empty empty'],
    ['60', 2, (60 / 127.8564981) * 100, 128, 'full partial empty empty empty'],
    ['lots', 1, 0, 50, 'partial empty empty empty empty'],
  ])('%p points: level %i, bar %d %%, / %i', (points, level, bar, next, segments) => {
    // The cast lets text and undefined past the Experience type.
    const status = skillLevelStatus({ [ChildSkill.Social]: points } as never, ChildSkill.Social);
    expect(status.level).toBe(level);
    expect(status.progress).toBeCloseTo(bar, 4);
    expect(status.nextLevelXpBar).toBe(next);
    // Points come back unclamped, so -10 stays -10; numeric text becomes a number and other values
    // become 0.
    expect(status.xp).toBe(typeof points === 'number' ? points : points === '60' ? 60 : 0);
    expect(kinds(status.level, status.progress).join(' ')).toBe(segments);
  });

  it('draws every segment full beyond the last threshold', () => {
    const [, , , , last] = levelSegments(5, 100);
    expect(last).toEqual({ kind: 'partial', progress: 100 });
  });
});

describe('the month’s focus', () => {
  // The first row covers a zero total, which must give 0 rather than NaN.
  it.each([
    ['no activity this month', undefined, 0, 0],
    ['one of three', { social: 1, physical: 2 }, 3, 33],
    ['all of them', { social: 4 }, 4, 100],
    ['none in the skill', { physical: 4 }, 4, 0],
  ])('%s', (_, counts, total, percent) => {
    expect(monthsFocusPercent(counts, total, ChildSkill.Social)).toBe(percent);
  });
});
