/*
 * Renders the statistics screen and the statistics card against a prepared child and checks what
 * the user would read. The charts are checked through their accessibility labels, which carry the
 * plotted values as text. Navigation is mocked, so a press is checked by the route it asks for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import type { StatisticsByAgeInMonths } from '../../../store';
import { setUpChartTests } from '../../../ui/testing/chartTesting';
import { childOfTenWeeks, renderProgress } from '../testing/renderProgress';
import { StatisticsCard } from './StatisticsCard';
import { StatisticsScreen } from './StatisticsScreen';

// Jest lifts this call above the imports, so the components under test already receive the mock
// when they load.
jest.mock('../../../navigation/navigationRef', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
}));

const skillChart = () => screen.getByTestId('statistics-by-skill-chart').props.accessibilityLabel;
const monthChart = () => screen.getByTestId('historical-summary-chart').props.accessibilityLabel;

// The same counters as the database may deliver them: keyed by month, or as a list with holes.
const months = {
  1: { milestoneCount: { cognitive: 5 } },
  2: { milestoneCount: { physical: '3', social: 1 }, activityCount: { linguistic: 2 } },
};
/**
 * The casts let the fixtures break the declared type on purpose: month 2 holds a count as the
 * string '3', which must still be added as a number.
 */
const asMap = months as unknown as StatisticsByAgeInMonths;
/**
 * The first element is a hole, so month 0 exists by position but has no value. The list is
 * therefore expected to report "0: 0", a month the map does not have.
 */
const asList = [, months[1], months[2]] as unknown as StatisticsByAgeInMonths;

describe('the statistics screen', () => {
  setUpChartTests();

  it.each([
    ['a map', asMap, '1: 5, 2: 4'],
    ['a list', asList, '0: 0, 1: 5, 2: 4'],
  ])('reads counters delivered as %s', (_, statisticsByAgeInMonths, months) => {
    // A child of ten weeks is in month 2, which holds 3 physical and 1 social milestones: 3 of 4
    // is 75% and 1 of 4 is 25%. The same month adds up to 4 in the monthly chart.
    renderProgress(<StatisticsScreen />, { child: childOfTenWeeks({ statisticsByAgeInMonths }) });
    expect(skillChart()).toBe('Physical 75%, Cognitive 0%, Linguistic 0%, Social 25%');
    expect(monthChart()).toBe(months);
    expect(screen.getByText('Physical')).toBeTruthy();

    // Month 2 has two activities, both linguistic, so that skill takes the whole 100%.
    fireEvent.press(screen.getByTestId('segmented-control-input-activity'));
    expect(skillChart()).toBe('Physical 0%, Cognitive 0%, Linguistic 100%, Social 0%');
    expect(screen.getByText('number of activities reached by month')).toBeTruthy();
  });

  it.each([
    ['without counters', undefined],
    ['with broken counters', 'broken' as never],
  ])('draws empty charts for a child %s', (_, statisticsByAgeInMonths) => {
    // Missing counters and a plain string in their place must both end in zero bars and an empty
    // monthly label, not in an error.
    renderProgress(<StatisticsScreen />, { child: childOfTenWeeks({ statisticsByAgeInMonths }) });
    expect(skillChart()).toBe('Physical 0%, Cognitive 0%, Linguistic 0%, Social 0%');
    expect(monthChart()).toBe('');
    // The skill chart's axis over an empty month: whole ticks, no decimals.
    for (const tick of ['100', '75', '50', '25']) expect(screen.getByText(tick)).toBeTruthy();
    expect(screen.queryByText('100.0')).toBeNull();
  });
});

describe('the statistics card', () => {
  setUpChartTests();

  it('counts completions against the whole catalogue and opens the statistics', () => {
    renderProgress(<StatisticsCard />, {
      child: childOfTenWeeks({
        completedMilestones: { 'physical-a': 't' },
        completedActivities: { 'social-a': 't', 'social-b': 't' },
      }),
      milestones: [{ id: 'physical-a' }, { id: 'social-z' }, { id: 'cognitive-q' }] as never,
    });
    // One completed milestone is set against the three in the catalogue given above.
    expect(screen.getByTestId('statistics-card-milestones')).toHaveTextContent('1/3');
    expect(screen.getByTestId('statistics-card-activities')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('statistics-more'));
    expect(navigateTo).toHaveBeenCalledWith(RouteName.Statistics);
  });
});
