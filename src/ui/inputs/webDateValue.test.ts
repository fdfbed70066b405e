import { fromInputValue, isWithinBounds, toInputValue } from './webDateValue';

describe('web date field values', () => {
  const base = new Date(2024, 0, 1, 9, 15);

  it.each([
    ['date', new Date(2024, 6, 4, 18, 5), '2024-07-04'],
    ['time', new Date(2024, 6, 4, 18, 5), '18:05'],
    ['datetime', new Date(2024, 6, 4, 18, 5), '2024-07-04T18:05'],
  ] as const)('writes a %s as the input expects and reads it back', (mode, date, text) => {
    expect(toInputValue(date, mode)).toBe(text);
    const back = fromInputValue(text, mode, base);
    expect(back && toInputValue(back, mode)).toBe(text);
  });

  it('reads a cleared or half-typed field as nothing', () => {
    expect(fromInputValue('', 'date', base)).toBeNull();
    expect(fromInputValue('2024-13-40', 'date', base)).toBeNull();
    expect(toInputValue(undefined, 'date')).toBe('');
  });

  it('checks both bounds inclusively', () => {
    const day = new Date(2024, 5, 1);
    expect(isWithinBounds(day, day, day)).toBe(true);
    expect(isWithinBounds(day, undefined, new Date(2024, 4, 31))).toBe(false);
    expect(isWithinBounds(day, new Date(2024, 5, 2))).toBe(false);
  });
});
