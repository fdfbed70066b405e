/*
 * Pins the tab bar's pure layout functions to worked numbers for both platforms, so no bar has to
 * be rendered.
 */
import {
  highlightOffset,
  tabBarBottom,
  tabBarLook,
  tabBarWidth,
  tabLabelScale,
} from './tabBarLayout';

describe('tab bar layout', () => {
  // The two margins of 8 leave 376 of 392; a fifth of that is 75.2, and index 2 starts two slots
  // in.
  it('gives five tabs on a 392-wide window slots of 75.2 and the third tab the offset 150.4', () => {
    expect(tabBarWidth(392) / 5).toBeCloseTo(75.2, 10);
    expect(highlightOffset(2, 392, 5)).toBeCloseTo(150.4, 10);
    expect(highlightOffset(0, 392, 5)).toBe(0);
  });

  // On iOS 34 becomes 22, as 12 is taken off; a zero inset returns early and never becomes -12.
  it.each([
    ['Android with an inset', 24, false, 24],
    ['iOS with an inset', 34, true, 22],
    ['iOS without an inset', 0, true, 0],
    ['Android without an inset', 0, false, 0],
  ])('sits above the bottom edge on %s', (_case, inset, ios, bottom) => {
    expect(tabBarBottom(inset, ios)).toBe(bottom);
  });

  // Android ignores the dark flag, so its two rows expect the same look.
  it.each([
    [
      'Android, light',
      false,
      false,
      { blurIntensity: 15, background: { key: 'backgroundSecondary' } },
    ],
    [
      'Android, dark',
      false,
      true,
      { blurIntensity: 15, background: { key: 'backgroundSecondary' } },
    ],
    [
      'iOS, light',
      true,
      false,
      { blurIntensity: 15, background: { color: 'rgba(255, 255, 255, 0.75)' } },
    ],
    ['iOS, dark', true, true, { blurIntensity: 60, background: { color: 'rgba(0, 0, 0, 0.45)' } }],
  ])('looks right on %s', (_case, ios, dark, look) => {
    expect(tabBarLook(ios, dark)).toEqual(look);
  });

  // 60 / 66 is about 0.909 and is cut down to 0.9; rounding to 0.91 would make the label 60.06
  // wide, over its room.
  it.each([
    ['a label that fits', 40, 60, 1],
    ['a label exactly as wide as its room', 60, 60, 1],
    ['a German label a little too wide', 66, 60, 0.9],
    ['a label far too wide, kept at the floor', 200, 60, 0.75],
    ['a label not yet measured', 0, 60, 1],
    ['a room not yet measured', 66, 0, 1],
  ])('shrinks %s to %p', (_case, natural, room, scale) => {
    expect(tabLabelScale(natural, room)).toBe(scale);
  });
});
