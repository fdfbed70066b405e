/*
 * Checks that a third trait is dropped, a single trait stays as it is and a missing answer gives
 * empty text.
 */
import { personalityText } from './personalityText';

describe('personalityText', () => {
  it.each([
    ['adventurous, curious, calm', 'adventurous & curious'],
    ['adventurous, curious', 'adventurous & curious'],
    ['curious', 'curious'],
    ['', ''],
    [undefined, ''],
  ])('reads %j as %j', (answer, text) => {
    expect(personalityText(answer)).toBe(text);
  });
});
