/*
 * Renders the period card for children with different birthdays and checks which texts come up.
 * The age depends on the current date, so the clock is frozen at noon on 15 June 2025 before each
 * case and released afterwards.
 */
import { screen } from '@testing-library/react-native';
import { childBornOn } from '../../../../store/testing/rootStateFixture';
import { renderSummary } from '../testing/renderSummary';
import { recordWithChild } from '../testing/summaryStore';
import { CurrentPeriod } from './CurrentPeriod';

describe('CurrentPeriod', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 15, 12) }));
  afterEach(() => jest.useRealTimers());

  // These birthdays fall on the 10th, so by the 15th the month is complete: 2025-05-10 counts as
  // one month, and 2025-02-10 as four.
  it.each([
    ['1 month', '2025-05-10', '0mo'],
    ['3 months', '2025-03-10', '2-3mo'],
    ['4 months', '2025-02-10', '4-6mo'],
    ['14 months', '2024-04-10', '13-15mo'],
    ['24 months', '2023-06-10', '22-24mo'],
  ])('gives a child of %s the texts of %s', (_label, birthday, period) => {
    renderSummary(<CurrentPeriod />, { record: recordWithChild(childBornOn(birthday)) });
    expect(screen.getByTestId(`development-period-${period}`)).toBeTruthy();
  });

  it('shows the period title and its four sections', () => {
    renderSummary(<CurrentPeriod />, { record: recordWithChild(childBornOn('2025-05-10')) });
    for (const text of [
      'The first weeks together',
      'Highlights',
      'What to expect',
      'How Tolvane Helps',
      'Coming up',
      'The first real smiles are just around the corner!',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
