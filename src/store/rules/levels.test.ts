/*
 * Checks the skill levels, the points levels and the numeric helpers by exact values, many of them
 * picked where a level changes. Skill answers go in as option ids joined by ", " and come out as
 * levels 1 to 3; points go in as a number and come out as a level with its progress bar. The
 * tables use toMatchObject, so a row names just the fields it is about, while the empty and full
 * statuses use toEqual to pin the whole object.
 */
import { calculateLevel, calculateLevelByXp, calculatePercentage, randomNumberFromInterval } from './levels';

describe('calculateLevel', () => {
  // A level is the sum of the option weights over the skill's total, times three, rounded up:
  // crawling 2 and pulling-up 3 give 5 / 13 * 3 = 1.15, so level 2. The overall level rounds up
  // too: (1 + 1 + 2 + 1) / 4 = 1.25 becomes 2.
  it.each([
    ['crawling and pulling-up', { physical: 'crawling, pulling-up' }, { physical: 2, overall: 2 }],
    [
      'every cognitive option',
      {
        cognitive:
          'follow-objects, mimicking-expressions, playing-with-toys, responding-to-name, curiosity-about-surroundings',
      },
      { cognitive: 3, overall: 2 },
    ],
    ['ten unknown options weigh one each', { physical: 'a, b, c, d, e, f, g, h, i, j' }, { physical: 3 }],
    ['an empty answer', { physical: '' }, { physical: 1, overall: 1 }],
    ['no answers', {}, { physical: 1, cognitive: 1, linguistic: 1, social: 1, overall: 1 }],
    [
      'all four at level 3 except one at level 2 sums to 11',
      {
        physical: 'walking-independently, pulling-up, crawling, walking-with-support',
        cognitive: 'mimicking-expressions, follow-objects, playing-with-toys',
        linguistic: 'communicate-needs, cooing-babbling, eye-contact-smiling',
        social: 'crying-when-upset, smiling-laughing',
      },
      { physical: 3, cognitive: 3, linguistic: 3, social: 2, overall: 3 },
    ],
  ])('%s', (_name, answers, expected) => {
    expect(calculateLevel(answers)).toMatchObject(expected);
  });

  it('keeps the key order and ignores non-text answers from storage', () => {
    // The cast gets values past the type that a stored record may hold; a number or null counts as
    // unanswered, which is level 1.
    const stored = { physical: 42, social: null } as unknown as Record<string, string>;
    expect(Object.keys(calculateLevel(stored))).toEqual([
      'cognitive',
      'linguistic',
      'physical',
      'social',
      'overall',
    ]);
    expect(calculateLevel(stored).physical).toBe(1);
    expect(calculateLevel(undefined).overall).toBe(1);
  });

  // These rows sit on both sides of a step: physical weights summing to 4 give 0.92 and level 1, 5
  // gives 1.15 and level 2, 8 gives 1.85 and level 2, and 9, with the unknown option counted as
  // one, gives 2.08 and level 3.
  it.each([
    ['physical', ['rolling-over', 'walking-independently'], 1],
    ['physical', ['crawling', 'walking-independently'], 2],
    ['physical', ['rolling-over', 'crawling', 'walking-with-support', 'pulling-up'], 2],
    ['physical', ['rolling-over', 'crawling', 'walking-with-support', 'pulling-up', 'other'], 3],
    ['social', ['smiling-laughing', 'showing-affection', 'exhibiting-separation-anxiety'], 2],
    ['social', ['crying-when-upset', 'smiling-laughing', 'exhibiting-separation-anxiety', 'showing-affection'], 2],
    ['social', ['crying-when-upset', 'smiling-laughing', 'demonstrating-fear-anxiety', 'showing-affection'], 3],
  ])('%s with %j gives level %p', (skill, options, level) => {
    expect(calculateLevel({ [skill]: options.join(', ') })).toMatchObject({ [skill]: level });
  });
});

describe('calculateLevelByXp', () => {
  // Thresholds are compared unrounded: the second is 50 to the power 1.24, about 127.86, so 127 is
  // still level 2 and 128 is already level 3, although the bar shows 128.
  it.each([
    [2, { level: 1, progress: 15, actualProgress: 4, nextLevelXpBar: 50 }],
    [8, { level: 1, progress: 16 }],
    [50, { level: 1, progress: 100, nextLevelXpBar: 50 }],
    [51, { level: 2, nextLevelXpBar: 128 }],
    [127, { level: 2, nextLevelXpBar: 128 }],
    [128, { level: 3, nextLevelXpBar: 410 }],
    [1735, { level: 5, nextLevelXpBar: 10393 }],
    [10392, { level: 5, nextLevelXpBar: 10393 }],
    [-10, { level: 1, progress: 15, actualProgress: -20, xp: -10 }],
  ])('%d points', (xp, expected) => {
    expect(calculateLevelByXp(xp)).toMatchObject(expected);
  });

  it('51 points show about 39.89 percent of level 2', () => {
    expect(calculateLevelByXp(51).progress).toBeCloseTo(39.888, 2);
  });

  it('beyond level 5 the bar is full and shows the sixth threshold', () => {
    expect(calculateLevelByXp(10393)).toEqual({
      level: 5,
      xp: 10393,
      progress: 100,
      nextLevelXpBar: 95663,
    });
  });

  it.each([undefined, null, 0, Number.NaN, '12' as unknown as number])(
    'no usable points (%p) give the empty status',
    (xp) => {
      expect(calculateLevelByXp(xp)).toEqual({ level: 1, xp: 0, progress: 0, nextLevelXpBar: 50 });
      expect(calculateLevelByXp(xp, true)).toEqual({ level: 0, xp: 0, progress: 0, nextLevelXpBar: 0 });
    },
  );
});

describe('numeric helpers', () => {
  it.each([
    [5, 10, 50],
    [undefined, 10, 0],
    [7, 0, 0],
  ])('calculatePercentage(%p, %p) is %p', (value, total, expected) => {
    expect(calculatePercentage(value, total)).toBe(expected);
  });

  it('randomNumberFromInterval stays within [min, max)', () => {
    expect(randomNumberFromInterval(10, 20, () => 0)).toBe(10);
    expect(randomNumberFromInterval(10, 20, () => 0.999999)).toBeLessThan(20);
  });
});
