/*
 * Renders the focus areas card for different goal answers and checks its headings and the size of
 * each group. Tiles are counted by the test id that carries their kind.
 */
import { screen } from '@testing-library/react-native';
import { renderSummary } from '../testing/renderSummary';
import { FocusAreas } from './FocusAreas';

/**
 * The query variant returns an empty list when nothing matches, so a missing group counts as 0
 * instead of throwing.
 */
const count = (kind: string) => screen.queryAllByTestId(`focus-area-${kind}`).length;

describe('FocusAreas', () => {
  it('puts the chosen areas first under the focus heading, then the others under a sub-heading', () => {
    renderSummary(<FocusAreas />, { record: { quizAnswers: { mainGoals: 'sleep, bonding' } } });
    expect(screen.getByText('Focus areas')).toBeTruthy();
    expect(screen.getAllByText('Supporting areas')).toHaveLength(1);
    expect([count('priority'), count('supporting')]).toEqual([2, 10]);
    expect(screen.getByText('Bonding')).toBeTruthy();
  });

  // With no goal matching an area key, the supporting title moves up to the card heading and so
  // still appears exactly once.
  it.each([[''], ['milestones, stress'], ['not-sure']])(
    'shows all twelve as supporting areas for the goals %j',
    (mainGoals) => {
      renderSummary(<FocusAreas />, { record: { quizAnswers: { mainGoals } } });
      expect(screen.queryByText('Focus areas')).toBeNull();
      expect(screen.getAllByText('Supporting areas')).toHaveLength(1);
      expect([count('priority'), count('supporting')]).toEqual([0, 12]);
    },
  );
});
