/*
 * Pins down the stored text form of a date answer: a padded calendar day, plus a semicolon and the
 * weeks for a premature birth. Building, reading back and validating are tested against a fixed
 * clock or fixed texts, so the results don't depend on the day of the run.
 */
import { buildDateAnswer, isQuizDateAnswer, readDateAnswer } from './quizDateAnswer';
import { WEEKS } from './WEEKS';

// Mid-afternoon, so "today" and "tomorrow" stay the same local days in every time zone.
const NOW = new Date(2024, 4, 10, 15, 30);
/**
 * Takes the month as 1 to 12 and subtracts one for Date: at(5, 1) is 1 May 2024 at midnight,
 * before NOW.
 */
const at = (month: number, day: number, hour = 0) => new Date(2024, month - 1, day, hour);

describe('buildDateAnswer', () => {
  // The limit is the exact moment, not the day: with NOW at 15:30, a birth at 18:00 today is too
  // late and a due time of 9:00 today too early, while NOW itself passes both ways.
  it.each([
    ['born today, picker untouched', NOW, false, false, 6, { answer: '2024-05-10' }],
    ['born on 1 May', at(5, 1), false, false, 6, { answer: '2024-05-01' }],
    ['born on 1 May, 6 weeks early', at(5, 1), false, true, 6, { answer: '2024-05-01;6' }],
    ['born 15 weeks early', at(5, 1), false, true, 15, { answer: '2024-05-01;15' }],
    ['born tomorrow', at(5, 11), false, false, 4, { error: 'errors.birthday.tooLate' }],
    ['born later today', at(5, 10, 18), false, false, 4, { error: 'errors.birthday.tooLate' }],
    ['due tomorrow', at(5, 11), true, false, 4, { answer: '2024-05-11' }],
    ['due, picker untouched', NOW, true, false, 4, { answer: '2024-05-10' }],
    ['due earlier today', at(5, 10, 9), true, false, 4, { error: 'errors.birthday.tooEarly' }],
    ['due yesterday', at(5, 9), true, false, 4, { error: 'errors.birthday.tooEarly' }],
    ['due with a switch left on', at(8, 20), true, true, 8, { answer: '2024-08-20' }],
  ])('%s', (_, date, isPregnant, isPremature, weeks, expected) => {
    expect(buildDateAnswer({ date, isPremature, weeks }, isPregnant, NOW)).toEqual(expected);
  });
});

describe('readDateAnswer', () => {
  // One bad part discards the whole text: 22 weeks is over 15, so the valid day 2024-03-02 is
  // dropped as well, and NOW with 4 weeks is returned.
  it.each([
    ['nothing stored', undefined, NOW, false, 4],
    ['a day', '2024-03-02', at(3, 2), false, 4],
    ['a day born 8 weeks early', '2024-03-02;8', at(3, 2), true, 8],
    ['a malformed day', '2024-02-30', NOW, false, 4],
    ['weeks off the wheel', '2024-03-02;22', NOW, false, 4],
    ['a text', 'soon', NOW, false, 4],
  ])('%s', (_, stored, date, isPremature, weeks) => {
    expect(readDateAnswer(stored, NOW)).toEqual({ date, isPremature, weeks });
  });

  // Date reads a bare yyyy-MM-dd as UTC midnight, which is still 30 January in zones west of UTC;
  // the stored day must not shift like that.
  it('reads the stored calendar day back as that local day', () => {
    expect(readDateAnswer('2024-01-31;5', NOW).date.getDate()).toBe(31);
  });
});

describe('isQuizDateAnswer', () => {
  // 3 and 16 lie just outside the range of 4 to 15, and 2023 had no 29 February.
  it.each([
    ['2024-05-01', true],
    ['2024-05-01;4', true],
    ['2024-05-01;15', true],
    ['2024-05-01;3', false],
    ['2024-05-01;16', false],
    ['2024-05-01;', false],
    ['2024-5-1', false],
    ['2023-02-29', false],
  ])('%s: %s', (answer, valid) => {
    expect(isQuizDateAnswer(answer)).toBe(valid);
  });
});

describe('WEEKS', () => {
  it('offers 4 to 15 weeks in order, each labelled with its number', () => {
    expect(WEEKS.map(({ value }) => value)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(WEEKS.every(({ value, label }) => label === String(value))).toBe(true);
  });
});
