/*
 * Guards the two palettes as data: which keys each holds and in what order, how values are
 * written, and how light and dark relate. The expected key lists are spelt out here instead of
 * imported, so a change to a palette or its scale helper cannot quietly change the expectation
 * too. A new or renamed key therefore has to be entered here as well.
 */
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import type { ThemeColorKey } from './ThemeColorKey';

const steps = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
const scales = ['gray', 'primary', 'tertiary', 'green', 'yellow', 'lightBlue', 'orange', 'red'];
const semantic = [
  'transparent',
  'primary',
  'accent',
  'tertiary',
  'text',
  'textSecondary',
  'background',
  'backgroundSecondary',
  'backgroundTertiary',
  'backgroundQuaternary',
  'border',
  'indicator',
  'backdrop',
  'backdropSecondary',
  'backdropTertiary',
  'versusBg',
];
const tail = ['violet50', 'violet500', 'white', 'black', 'inverseText', 'inverseBackground'];
/**
 * Runs through all ten steps of one scale before the next, giving 80 keys in the order the
 * palettes are expected to list them.
 */
const scaleKeys = scales.flatMap((name) => steps.map((step) => `${name}${step}`));
const darkOnlyPinks = ['pink100', 'pink500', 'pink600', 'pink700', 'pink800', 'pink900'];

/**
 * The wider type allows lookup by any string and admits that a key may be missing.
 */
const light = lightTheme.colors as Record<string, string | undefined>;
const dark = darkTheme.colors as Record<string, string | undefined>;
const at = (palette: Record<string, string | undefined>, name: string, step: number) =>
  palette[`${name}${step}`];

describe('palette key sets', () => {
  it('lists the light keys in table order', () => {
    const pinks = ['pink50', 'pink200', 'pink300', 'pink400'];
    // Array equality checks order too, so moving a key within the palette fails here even if the
    // set is unchanged.
    expect(Object.keys(light)).toEqual([...semantic, ...scaleKeys, ...pinks, ...tail]);
    // 16 semantic, 80 scale, 4 pink and 6 single keys make 106.
    expect(Object.keys(light)).toHaveLength(106);
  });

  it('gives dark every light key plus six pinks', () => {
    // Dark holds the pink scale at all ten steps, where light holds four, which lifts the total
    // from 106 to 112.
    const pinks = steps.map((step) => `pink${step}`);
    expect(Object.keys(dark)).toEqual([...semantic, ...scaleKeys, ...pinks, ...tail]);
    expect(Object.keys(dark)).toHaveLength(112);
    const extra = Object.keys(dark).filter((key) => !(key in light));
    // The copy keeps `sort`, which works in place, from reordering the shared list.
    expect(extra.sort()).toEqual([...darkOnlyPinks].sort());
  });

  it('gives no colour for a dark-only key in the light palette', () => {
    // The type accepts this key for either palette, so its absence from light only shows at run
    // time.
    const key: ThemeColorKey = 'pink500';
    expect(lightTheme.colors[key]).toBeUndefined();
    expect(darkTheme.colors[key]).toBe('#F472B6');
  });

  it('writes every value as six-digit hex or rgba', () => {
    // Hex may be in either case but needs six digits, so "#fff" fails; rgba needs one space after
    // each comma.
    const valid = /^(#[0-9a-fA-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/;
    for (const value of [...Object.values(light), ...Object.values(dark)]) {
      expect(value).toMatch(valid);
    }
  });
});

describe('palette values', () => {
  it.each([
    ['transparent', 'rgba(255, 255, 255, 0)', 'rgba(0, 0, 0, 0)'],
    ['primary', '#10B981', '#0FB57C'],
    ['tertiary', '#4C2F79', '#9D5EFF'],
    ['text', '#222222', '#EEEEEE'],
    ['textSecondary', '#606465', '#bab8b8'],
    ['background', '#FAF6F0', '#000000'],
    ['backgroundSecondary', '#FFFFFF', '#1C1B1D'],
    ['backgroundTertiary', '#F5F5F7', '#292929'],
    ['backgroundQuaternary', '#FFFFFF', '#000000'],
    ['border', '#F3F4F6', '#302F33'],
    ['indicator', '#B3C3C8', '#7d888c'],
    ['backdrop', 'rgba(0, 0, 0, 0.5)', 'rgba(40, 40, 40, 0.925)'],
    ['backdropSecondary', 'rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.35)'],
    ['violet500', '#A541D8', '#8E34D4'],
    ['inverseText', '#FFFFFF', '#000000'],
    ['yellow50', '#FFFBEB', '#332b0f'],
    ['orange900', '#66241D', '#FFF1DB'],
    ['lightBlue400', '#38BDF8', '#0EA5E9'],
    ['red100', '#FEE2E2', '#651717'],
    ['pink50', '#FDF2F8', '#4D0E27'],
  ])('%s is %s light and %s dark', (key, lightValue, darkValue) => {
    expect(light[key]).toBe(lightValue);
    expect(dark[key]).toBe(darkValue);
  });

  // Works in both directions: an unlisted key that becomes equal fails, and so does a listed key
  // that drifts apart. The comparison is on text, so a difference in letter case counts as a
  // difference.
  it('keeps exactly the listed keys equal across the palettes', () => {
    const same = Object.keys(light).filter((key) => light[key] === dark[key]);
    const expected = [
      'accent',
      ...steps.map((step) => `gray${step}`),
      'primary400',
      'tertiary400',
      'red500',
      'white',
      'black',
    ];
    expect(same.sort()).toEqual(expected.sort());
  });

  it.each(['primary', 'tertiary'])(
    'reverses the light %s scale around step 400 in dark',
    (name) => {
      // Maps each dark step to the light step it copies. It is not a pure mirror: 400 stays in
      // place, 800 and 900 both take light 50, and no dark step takes light 500.
      const mirror: Record<number, number> = {
        50: 900,
        100: 800,
        200: 700,
        300: 600,
        400: 400,
        500: 300,
        600: 200,
        700: 100,
        800: 50,
        900: 50,
      };
      for (const step of steps) {
        expect(at(dark, name, step)).toBe(at(light, name, mirror[step] ?? step));
      }
    },
  );

  // In light, success green and the brand colour coincide step by step; dark needs only one
  // differing step to pass.
  it('holds the same primary and green scales in light but not in dark', () => {
    const lightSame = steps.every(
      (step) => at(light, 'primary', step) === at(light, 'green', step),
    );
    const darkSame = steps.every((step) => at(dark, 'primary', step) === at(dark, 'green', step));
    expect(lightSame).toBe(true);
    expect(darkSame).toBe(false);
  });
});
