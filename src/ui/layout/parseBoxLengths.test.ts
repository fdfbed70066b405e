/*
 * Checks how length strings become style values: plain and px lengths turn into numbers,
 * percentages stay strings, and unreadable or absent text gives undefined.
 */
import { marginStyle, parseLength } from './parseBoxLengths';

describe('parseLength', () => {
  it.each([
    ['200px', 200],
    ['56', 56],
    ['100%', '100%'],
    [' 50% ', '50%'],
    ['wide', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, expected) => {
    expect(parseLength(text)).toEqual(expected);
  });
});

describe('marginStyle', () => {
  // With two parts, bottom falls back to top (8) and left to right (16).
  it('spreads two lengths over the sides as CSS does', () => {
    expect(marginStyle('8px 16px')).toEqual({
      marginTop: 8,
      marginRight: 16,
      marginBottom: 8,
      marginLeft: 16,
    });
  });
});
