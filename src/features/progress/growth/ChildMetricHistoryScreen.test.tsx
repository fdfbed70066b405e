/*
 * Checks the growth history screen through what it renders and dispatches. Each test renders the
 * screen on a ten-week-old child with its own weight history, then reads rows, caption and value
 * by test id. Navigation is mocked, and the route parameters come from a variable that a test can
 * change before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { actions, UnitSystem } from '../../../store';
import { setUpChartTests } from '../../../ui/testing/chartTesting';
import { childOfTenWeeks, renderProgress } from '../testing/renderProgress';
import { ChildMetricHistoryScreen } from './ChildMetricHistoryScreen';

jest.mock('../../../navigation/navigationRef', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above the other code and lets a factory use outer variables only if
 * their names start with mock.
 */
let mockRouteParams: object | undefined = { label: 'weight', route: 'LogWeight' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call, so a value assigned inside a test takes effect at its next render.
  useRoute: () => ({ params: mockRouteParams }),
}));

/**
 * Strips the prefix and leaves the days in the order they are rendered.
 */
const rowDays = () =>
  screen
    .getAllByTestId(/^history-row-/)
    .map((row) => String(row.props.testID).replace('history-row-', ''));

describe('the growth history screen', () => {
  setUpChartTests();

  it('lists entries newest first, shows the latest value, and deletes a row’s day', () => {
    const { dispatched } = renderProgress(<ChildMetricHistoryScreen />, {
      unitSystem: UnitSystem.Metric,
      child: childOfTenWeeks({
        weightHistory: { '2026-05-03': 4.1, '2026-05-10': 4.35, '2026-05-01': '3.9' as never },
      }),
    });
    // The history above is given out of order and holds one weight as text; neither may upset the
    // listing.
    expect(rowDays()).toEqual(['2026-05-10', '2026-05-03', '2026-05-01']);
    expect(screen.getByTestId('history-caption')).toHaveTextContent('Current');
    expect(screen.getByTestId('history-value').props.accessibilityLabel).toBe('4.35 kg');
    expect(screen.getByText('May 1, 2026')).toBeTruthy();

    fireEvent.press(screen.getByTestId('history-delete-2026-05-03'));
    expect(dispatched).toContainEqual(
      actions.children.deleteChildMetric({ date: '2026-05-03', metric: 'weight' as never }),
    );
    // The header button follows the route named in the mocked parameters.
    fireEvent.press(screen.getByTestId('header-primary-action'));
    expect(navigateTo).toHaveBeenCalledWith(RouteName.LogWeight);
  });

  it('shows a stored 0 as 0 kg', () => {
    renderProgress(<ChildMetricHistoryScreen />, {
      unitSystem: UnitSystem.Metric,
      child: childOfTenWeeks({ weightHistory: { '2026-05-02': 0 } }),
    });
    // The date and the value are separate texts that are joined without a space: 'May 2, 2026' and
    // '0 kg'.
    expect(screen.getByTestId('history-row-2026-05-02')).toHaveTextContent('May 2, 20260 kg');
    expect(screen.getByTestId('history-value').props.accessibilityLabel).toBe('0 kg');
  });

  it('opened without its parameters, falls back to weight and skips entries without a day', () => {
    // Stays undefined for whatever runs after this test.
    mockRouteParams = undefined;
    renderProgress(<ChildMetricHistoryScreen />, {
      child: childOfTenWeeks({ weightHistory: { '': 3, 'not-a-day': 4 } as never }),
    });
    // Neither key is a day, so the history ends up empty: no rows, the default caption and a blank
    // value.
    expect(screen.queryAllByTestId(/^history-row-/)).toHaveLength(0);
    expect(screen.getByTestId('history-caption')).toHaveTextContent('Current');
    expect(screen.getByTestId('history-value').props.accessibilityLabel).toBe('');
  });
});
