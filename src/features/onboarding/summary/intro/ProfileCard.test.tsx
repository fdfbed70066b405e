/*
 * Checks which rows the profile card shows, and in what order, for an expecting parent and for a
 * born child. Rows are recognised by their test ids, so one that appears, vanishes or moves fails
 * a case; the displayed texts are checked separately.
 */
import { screen, within } from '@testing-library/react-native';
import { childBornOn } from '../../../../store/testing/rootStateFixture';
import { ChildGender } from '../../../../store/types/child';
import type { QuizAnswers } from '../../../../store/types/quiz';
import { renderSummary } from '../testing/renderSummary';
import { recordWithChild, type SummaryFixture } from '../testing/summaryStore';
import { ProfileCard } from './ProfileCard';

/**
 * Noon local time on 15 June 2025, as months count from 0; the child of the born fixture is then
 * just over a year old.
 */
const NOW = new Date(2025, 5, 15, 12);

/**
 * The prefix 'profile-row-' is 12 characters long, so the slice turns 'profile-row-age' into
 * 'age'.
 */
const rows = () =>
  screen.queryAllByTestId(/^profile-row-/).map((row) => String(row.props.testID).slice(12));
/**
 * A case's answers go into both the quiz and the record, so the two agree; spread last in the
 * quiz, they can also override its defaults.
 */
const born = (answers: QuizAnswers, gender = ChildGender.Girl): SummaryFixture => ({
  answers: { childState: 'Born', date: '2024-06-10', ...answers },
  record: recordWithChild(childBornOn('2024-06-10', { name: 'Ada', gender }), answers),
});

describe('ProfileCard', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('shows an expecting parent the gender and the due date only', () => {
    renderSummary(<ProfileCard />, {
      answers: { childState: 'Pregnant', date: '2025-09-01', firstChild: 'yes', childName: 'Bo' },
    });
    expect(screen.getByText("Bo's summary")).toBeTruthy();
    expect(rows()).toEqual(['gender', 'pregnancy']);
    expect(screen.getByText('Sep 1, 2025')).toBeTruthy();
  });

  // Of three traits only the first two are shown, joined by an ampersand; a single trait stands
  // alone.
  it.each([
    ['three traits', 'adventurous, curious, calm', 'adventurous & curious'],
    ['one trait', 'curious', 'curious'],
  ])('shows a born child with %s as age, personality and level', (_label, traits, shown) => {
    renderSummary(<ProfileCard />, born({ describeYourChild: traits }));
    expect(rows()).toEqual(['gender', 'age', 'personality', 'level']);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Novice Explorer')).toBeTruthy();
    expect(screen.getByText('Girl')).toBeTruthy();
  });

  it('leaves out the personality row without an answer and reads an unknown gender', () => {
    renderSummary(<ProfileCard />, born({}, ChildGender.Unknown));
    expect(rows()).toEqual(['gender', 'age', 'level']);
    // Searching within the gender row keeps a question mark elsewhere on the card from satisfying
    // the check.
    expect(within(screen.getByTestId('profile-row-gender')).getByText('?')).toBeTruthy();
  });
});
