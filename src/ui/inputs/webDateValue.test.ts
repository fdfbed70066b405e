/*
 * Checks the conversions between a Date and the text of a browser date, time or datetime input,
 * then the minute-step rules. The round trip runs through toInputValue and fromInputValue, with a
 * fixed base date filling in whatever the text leaves out. Dates are built from local parts, so
 * the expected texts hold in any time zone.
 */
import {
  fromInputValue,
  inputStep,
  isWithinBounds,
  snapToMinuteInterval,
  toInputValue,
} from './webDateValue';

describe('web date field values', () => {
  const base = new Date(2024, 0, 1, 9, 15);

  it.each([
    ['date', new Date(2024, 6, 4, 18, 5), '2024-07-04'],
    ['time', new Date(2024, 6, 4, 18, 5), '18:05'],
    ['datetime', new Date(2024, 6, 4, 18, 5), '2024-07-04T18:05'],
  ] as const)('writes a %s as the input expects and reads it back', (mode, date, text) => {
    // The round trip compares texts, not dates: "18:05" read back in time mode falls on the base's
    // day, 1 January 2024, not on 4 July.
    expect(toInputValue(date, mode)).toBe(text);
    const back = fromInputValue(text, mode, base);
    expect(back && toInputValue(back, mode)).toBe(text);
  });

  it('reads a cleared or half-typed field as nothing', () => {
    expect(fromInputValue('', 'date', base)).toBeNull();
    // Month 13 matches the pattern's shape but makes an invalid date, which must come back as
    // null.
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

describe('web date field minute steps', () => {
  const at = (hours: number, minutes: number) => new Date(2024, 6, 4, hours, minutes);

  // The minutes are divided by the step, rounded and multiplied back: 53 with a step of 15 gives
  // 3.53, then 4, then 60, and minute 60 rolls over to 19:00.
  it.each([
    ['a time on a step', 'datetime', 5, at(18, 5), at(18, 5)],
    ['a time just past a step', 'datetime', 5, at(18, 7), at(18, 5)],
    ['a half step, which goes up', 'time', 10, at(18, 5), at(18, 10)],
    ['a time near the next hour', 'datetime', 15, at(18, 53), at(19, 0)],
    ['a time near midnight, into the next day', 'datetime', 30, at(23, 50), new Date(2024, 6, 5)],
    ['any minute without a step', 'datetime', undefined, at(18, 7), at(18, 7)],
    ['a day-only field', 'date', 5, at(18, 7), at(18, 7)],
  ] as const)('puts %s where the wheels would', (_case, mode, interval, picked, expected) => {
    expect(snapToMinuteInterval(picked, mode, interval)).toEqual(expected);
  });

  // The step is in seconds, so 15 minutes become 900; a step of 1 gives undefined, just like no
  // step at all.
  it.each([
    ['date', 5, undefined],
    ['time', 5, 300],
    ['datetime', 15, 900],
    ['datetime', 1, undefined],
    ['datetime', undefined, undefined],
  ] as const)('gives a %s field with steps of %p minutes the step %p', (mode, interval, step) => {
    expect(inputStep(mode, interval)).toBe(step);
  });
});
