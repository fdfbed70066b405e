/*
 * Checks where a long text is cut: after a line feed first, then after a space, then at the limit,
 * with nothing lost. The small cases use a limit of 10 so that positions can be counted by hand;
 * the last one uses the default of 2000.
 */
import { splitForChatService } from './splitForChatService';

const EMOJI = '\u{1F476}';

describe('splitForChatService', () => {
  it('keeps a text within the limit as one piece', () => {
    expect(splitForChatService('x'.repeat(10), 10)).toEqual(['x'.repeat(10)]);
    expect(splitForChatService('', 10)).toEqual(['']);
  });

  // A break counts only from position 5, half the limit. In the first row the last line feed
  // within ten units is at 7, so the cut is at 8; in the last row the space at 1 is too early, so
  // the cut is at 10.
  it.each([
    ['after the last line feed in reach', 'aaaa\nbb\nccc\ndd', ['aaaa\nbb\n', 'ccc\ndd']],
    ['after a line feed rather than a later space', 'aaaaa\nbb c dddd', ['aaaaa\n', 'bb c dddd']],
    ['after a space when no line feed is in reach', 'aaaaaa bbbbbbbbb', ['aaaaaa ', 'bbbbbbbbb']],
    ['at the limit when the only break is early', 'a bbbbbbbbbbbbbb', ['a bbbbbbbb', 'bbbbbb']],
  ])('cuts %s', (_label, text, pieces) => {
    expect(splitForChatService(text, 10)).toEqual(pieces);
  });

  it('never splits a surrogate pair', () => {
    // The emoji takes units 9 and 10, so a cut at 10 would part its halves; it moves back to 9.
    const text = `${'a'.repeat(9)}${EMOJI}${'b'.repeat(5)}`;
    const pieces = splitForChatService(text, 10);
    expect(pieces).toEqual(['a'.repeat(9), `${EMOJI}${'b'.repeat(5)}`]);
  });

  it('cuts a long text into pieces within the limit that join back to it exactly', () => {
    const line = `Night ${EMOJI} feeds, again and again\n`;
    // The 2500 letters at the end hold no break and exceed the limit, so one cut has to fall at
    // the limit itself.
    const text = `${line.repeat(180)}${EMOJI.repeat(700)}\n\n${'z'.repeat(2500)}`;
    const pieces = splitForChatService(text);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) {
      expect(piece.length).toBeGreaterThan(0);
      expect(piece.length).toBeLessThanOrEqual(2000);
      expect(Array.from(piece).join('')).toBe(piece);
      // A high half at the end or a low half at the start would mean a pair was cut in two.
      expect(/[\uD800-\uDBFF]$|^[\uDC00-\uDFFF]/.test(piece)).toBe(false);
    }
  });
});
