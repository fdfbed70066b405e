/*
 * Renders the level card and checks the child's name in the subtitle and the number of lit
 * segments per row. The row test ids carry skill and level, so finding a row already confirms the
 * level it was given.
 */
import { screen, within } from '@testing-library/react-native';
import { calculateLevel } from '../../../../store/rules/levels';
import { childBornOn } from '../../../../store/testing/rootStateFixture';
import { renderSummary } from '../testing/renderSummary';
import { LINGUISTIC_WEAKEST } from '../testing/skillAnswers';
import { recordWithChild } from '../testing/summaryStore';
import { LevelCard } from './LevelCard';

/**
 * Searches inside one row, because segments in all rows share the same test ids.
 */
const litIn = (testID: string) =>
  within(screen.getByTestId(testID)).queryAllByTestId('level-segment-lit').length;

describe('LevelCard', () => {
  it.each([
    ['Baby', /accelerate your baby's development/],
    ['Ada', /accelerate Ada's development/],
  ])('names a child called %s in the subtitle', (name, subtitle) => {
    renderSummary(<LevelCard levels={calculateLevel({})} />, {
      record: recordWithChild(childBornOn('2024-06-10', { name })),
    });
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  // None of the present levels here is 5, so the pattern ending in -5 finds just the four goal
  // rows.
  it('sets each skill level beside the goal of five', () => {
    renderSummary(<LevelCard levels={calculateLevel(LINGUISTIC_WEAKEST)} />);
    expect(
      ['cognitive-2', 'linguistic-1', 'physical-2', 'social-3'].map((row) =>
        litIn(`level-row-${row}`),
      ),
    ).toEqual([2, 1, 2, 3]);
    expect(
      screen.getAllByTestId(/^level-row-\w+-5$/).map((row) => litIn(row.props.testID)),
    ).toEqual([5, 5, 5, 5]);
  });
});
