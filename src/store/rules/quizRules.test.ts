/*
 * Pins four small rules by example: reading a birthdate answer, building a child from quiz
 * answers, cutting a note into title and subtitle, and ordering milestone groups. Each rule is a
 * plain function called with literal values, so no test needs setup or shares state with another.
 */
import { createChildFromQuizAnswers } from './createChildFromQuizAnswers';
import { parseNote } from './parseNote';
import { parseQuizBirthdate } from './parseQuizBirthdate';
import { sortMilestoneGroups } from './sortMilestoneGroups';

describe('parseQuizBirthdate', () => {
  // Any text after the semicolon decides prematurity by itself: "x" is not a number, so the weeks
  // fall to 0 while premature stays true.
  it.each([
    ['2023-11-02', false, 0],
    ['2023-11-02;6', true, 6],
    ['2023-11-02;', false, 0],
    ['2023-11-02;x', true, 0],
  ])('%s reads as premature %s with %i weeks', (answer, premature, prematureWeeks) => {
    expect(parseQuizBirthdate(answer)).toEqual({
      birthdate: '2023-11-02',
      premature,
      prematureWeeks,
    });
  });

  it('gives no date without an answer', () => {
    expect(parseQuizBirthdate(undefined)).toEqual({ premature: false, prematureWeeks: 0 });
  });
});

describe('createChildFromQuizAnswers', () => {
  it('keeps the answered day and fills the defaults', () => {
    expect(createChildFromQuizAnswers({ date: '2024-03-15;3', childState: 'Born' })).toEqual({
      name: 'Baby',
      birthday: '2024-03-15',
      isPremature: true,
      prematureWeeks: 3,
      gender: 'unknown',
      isBorn: true,
    });
  });

  it('takes the name and gender given', () => {
    const child = createChildFromQuizAnswers({
      date: '2024-03-15',
      childName: 'Noor',
      childGender: 'girl',
      childState: 'Pregnant',
    });
    expect(child).toMatchObject({
      name: 'Noor',
      gender: 'girl',
      isBorn: false,
      isPremature: false,
    });
  });
});

describe('parseNote', () => {
  // A line break wins over a sentence end, and a sentence ends only at a mark followed by white
  // space, so the point in 2.5 does not cut the title.
  it.each([
    ['', '', ''],
    ['Call the nurse. Ask about the rash.', 'Call the nurse.', 'Ask about the rash.'],
    ['Vitamin D drops', 'Vitamin D drops', ''],
    ['Shopping list\n  nappies\nwipes  ', 'Shopping list', 'nappies\nwipes'],
    ['Only a heading\n', 'Only a heading', ''],
    ['Version 2.5 is out! Yes', 'Version 2.5 is out!', 'Yes'],
  ])('%j gives the title %j and the subtitle %j', (text, title, subtitle) => {
    expect(parseNote(text)).toEqual({ title, subtitle });
  });
});

describe('sortMilestoneGroups', () => {
  it('orders by first age, then by last age, keeping ties', () => {
    // b and d have equal ranges and must come out in input order; a starts at the same age but
    // ends later, 18 against 15, so it goes last.
    const groups = [
      { id: 'a', fromAgeInMonths: 12, toAgeInMonths: 18 },
      { id: 'b', fromAgeInMonths: 12, toAgeInMonths: 15 },
      { id: 'c', fromAgeInMonths: 4, toAgeInMonths: 6 },
      { id: 'd', fromAgeInMonths: 12, toAgeInMonths: 15 },
    ];
    expect([...groups].sort(sortMilestoneGroups).map((group) => group.id)).toEqual([
      'c',
      'b',
      'd',
      'a',
    ]);
  });
});
