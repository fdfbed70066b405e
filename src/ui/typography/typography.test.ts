/*
 * Pins the type scale for both screen kinds and holds the web page's font declarations to the
 * styles text asks for. Sizes come from two scales built here; face checks use the shared
 * `typography`, whose weight tables are the same on either screen.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildTypography, TEXT_SIZES, type TextWeight } from './typeScale';
import { faceStyle, fontFace } from './typography';

const regular = buildTypography(false);
const small = buildTypography(true);

describe('type scale', () => {
  // Small values come from the row above: md takes sm's 14 and 20. 2xs has no smaller key, so its
  // 10 rises to the floor of 11, as does xs.
  it.each([
    ['2xs', 11, 10, 14, 14],
    ['xs', 11, 12, 14, 16],
    ['sm', 12, 14, 16, 20],
    ['md', 14, 16, 20, 24],
    ['lg', 16, 18, 24, 28],
    ['xl', 18, 20, 28, 32],
    ['2xl', 20, 24, 32, 34],
    ['3xl', 24, 30, 34, 36],
    ['4xl', 30, 36, 36, 42],
    ['5xl', 36, 48, 42, 54],
    ['6xl', 48, 60, 54, 64],
    ['7xl', 60, 72, 64, 76],
  ] as const)('%s: size %i/%i, line %i/%i (small/regular)', (key, s, r, ls, lr) => {
    expect(small.size[key]).toBe(s);
    expect(regular.size[key]).toBe(r);
    expect(small.lineHeight[key]).toBe(ls);
    expect(regular.lineHeight[key]).toBe(lr);
  });

  it('covers every size key in both sets', () => {
    expect(Object.keys(small.size)).toEqual(TEXT_SIZES);
    expect(Object.keys(regular.lineHeight)).toEqual(TEXT_SIZES);
  });

  it.each([
    ['light', 'Poppins-Light', '300'],
    ['normal', 'Poppins-Regular', '400'],
    ['medium', 'Poppins-Medium', '500'],
    ['semibold', 'Poppins-SemiBold', '600'],
    ['bold', 'Poppins-Bold', '700'],
    ['extrabold', 'Poppins-ExtraBold', '800'],
    ['black', 'Poppins-Black', '900'],
  ] as const)('weight %s uses the face %s at weight %s', (weight, face, cssWeight) => {
    expect(fontFace(weight)).toBe(face);
    expect(faceStyle(weight)).toEqual({ fontFamily: face, fontWeight: cssWeight });
  });

  it('declares each web face at the weight the text asks for, so none is drawn faux bold', () => {
    const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
    // Matches only a single-quoted family followed by a numeric weight before the block's closing
    // brace; a face written otherwise drops out and fails the comparison.
    const declared = [...page.matchAll(/font-family: '([\w-]+)';[^}]*font-weight: (\d+);/g)].map(
      ([, family, cssWeight]) => [family, cssWeight],
    );
    const asked = (Object.keys(regular.weight) as TextWeight[]).map((weight) => [
      faceStyle(weight).fontFamily,
      faceStyle(weight).fontWeight,
    ]);
    // Order counts: the page must list its faces from light to black, like the weight table.
    expect(declared).toEqual(asked);
  });
});
