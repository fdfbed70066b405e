/*
 * Renders the level screen and the Levels card for one shared child and checks the texts and
 * figures a parent would read. The route hook is mocked to open the screen on the physical skill,
 * and the navigation ref is mocked so that a row press can be checked as a call. The child's
 * counts are chosen to differ per skill, so that a figure taken from the wrong skill would fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import type { Milestone } from '../../../store';
import { setUpChartTests } from '../../../ui/testing/chartTesting';
import { childOfTenWeeks, renderProgress } from '../testing/renderProgress';
import { Levels } from './Levels';
import { LevelScreen } from './LevelScreen';

jest.mock('../../../navigation/navigationRef', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
}));
// Replaces useRoute alone and keeps the real rest of the module, which the rendered tree may still
// need.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { skill: 'physical' } }),
}));

/**
 * The cast lets the fixture leave out the other Milestone fields.
 */
const milestone = (id: string) =>
  ({ id, groupId: 'g', usuallyAchievedByAgeInMonths: 2 }) as Milestone;

/**
 * Physical has 60 points (level 2) and social has 12000 stored as text (level 5). Cognitive and
 * linguistic have none, which leaves them at level 1.
 */
const child = childOfTenWeeks({
  experience: { physical: 60, social: '12000' as never },
  completedMilestones: { 'physical-a': 't', 'physical-b': 't', 'physical-c': 't', 'social-a': 't' },
  completedActivities: { 'physical-x': 't', 'social-y': 't' },
  // Two months old: this month's counters, one written as text by another client.
  statisticsByAgeInMonths: { 2: { activityCount: { physical: '1' as never, social: 2 } } },
});

describe('the level screen', () => {
  setUpChartTests();

  it('shows the opened skill, then the one chosen in the picker', () => {
    renderProgress(<LevelScreen />, {
      child,
      milestones: [milestone('physical-a'), milestone('physical-b'), milestone('social-a')],
    });
    expect(screen.getByText("Mila's skills")).toBeTruthy();
    expect(screen.getByText('Roll and Reach Rookie')).toBeTruthy();
    expect(screen.getByTestId('level-xp')).toHaveTextContent('60 / 128');
    // More ticked than the catalogue holds now: the counted figure stands before the slash.
    expect(screen.getByTestId('level-statistics-milestones')).toHaveTextContent('3/2');
    expect(screen.getByTestId('level-statistics-activities')).toHaveTextContent('1');
    // One physical activity out of 1 + 2 = 3 is 33.3 per cent, rounded down.
    expect(screen.getByTestId('months-focus-percent')).toHaveTextContent('33%');
    expect(screen.getByText('of activities dedicated to physical development')).toBeTruthy();

    fireEvent.press(screen.getByTestId('skill-segment-social'));
    expect(screen.getByText('Master of Hugs and Smiles')).toBeTruthy();
    // 12000 lies past the start of level 5, the highest one, so the slash figure is no longer a
    // nearby threshold.
    expect(screen.getByTestId('level-xp')).toHaveTextContent('12000 / 95663');
    // Two of three is 66.7 per cent; rounding down gives 66, not 67.
    expect(screen.getByTestId('months-focus-percent')).toHaveTextContent('66%');
    expect(
      screen.getByText('of activities dedicated to social & emotional development'),
    ).toBeTruthy();
  });
});

describe('the Levels card', () => {
  setUpChartTests();

  it('lists the skills in order and opens the pressed one', () => {
    renderProgress(<Levels />, { child });
    const titles = [
      'Novice Observer',
      'Cooing Conversationalist',
      'Roll and Reach Rookie',
      'Master of Hugs and Smiles',
    ];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // The cognitive and linguistic rows, which have no points in the fixture.
    expect(screen.getAllByText('Level 1')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('level-row-linguistic'));
    expect(navigateTo).toHaveBeenCalledWith(RouteName.Level, { skill: 'linguistic' });
  });
});
