/*
 * Pins how stored line breaks are turned into real ones.
 */
import { prepareArticleBody } from './prepareArticleBody';

describe('prepareArticleBody', () => {
  // Space pairs are taken from the left: three spaces give one break and one leftover space, while
  // four give two breaks, a markdown paragraph gap.
  it.each([
    ['a backslash-n', 'a\\nb', 'a\nb'],
    ['two spaces', 'a  b', 'a\nb'],
    ['three spaces', 'a   b', 'a\n b'],
    ['four spaces', 'a    b', 'a\n\nb'],
    ['a single space', 'a b', 'a b'],
    ['a backslash-n next to spaces', 'a\\n  b', 'a\n\nb'],
    ['a real line break', 'a\nb', 'a\nb'],
    ['a backslash alone', 'a\\b', 'a\\b'],
  ])('turns %s into line breaks', (_label, content, prepared) => {
    expect(prepareArticleBody(content)).toBe(prepared);
  });

  it.each([undefined, null, 7, ['text']])('reads %p as an empty body', (content) => {
    expect(prepareArticleBody(content)).toBe('');
  });
});
