/*
 * Renders the whole progress tab to check what the growth cards show and where presses lead, then
 * checks the sparkline's layout as plain numbers. The screen's parts run together against a
 * prepared store, with only navigation and the scroll hook replaced.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { UnitSystem } from '../../../store';
import { setUpChartTests } from '../../../ui/testing/chartTesting';
import { childOfTenWeeks, renderProgress } from '../testing/renderProgress';
import { ProgressTabScreen } from './ProgressTabScreen';
import { sparklineLayout } from './rules/sparkline';

jest.mock('../../../navigation/navigationRef', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
}));
// The hook does nothing here, so scrolling to the top is not covered by these tests.
jest.mock('../../../ui/hooks/useScrollToTop', () => ({ useScrollToTop: () => undefined }));

/**
 * The cards share test ids such as "metric-value", so a query has to be limited to one card.
 */
const card = (metric: string) => within(screen.getByTestId(`progress-metric-${metric}`));

describe('the progress tab', () => {
  setUpChartTests();

  it('shows each growth card with its latest value, or No Data leading to the log screen', () => {
    renderProgress(<ProgressTabScreen />, {
      unitSystem: UnitSystem.Imperial,
      child: childOfTenWeeks({
        weightHistory: { '2026-05-01': 3.2, '2026-05-10': '3.5' as never },
        heightHistory: { '2026-05-10': 50 },
      }),
    });
    expect(screen.getByText("Mila's progress")).toBeTruthy();
    // The latest weight is the string '3.5', which must be read as a number: 3.5 kg is about 7.72
    // lb, and 0.72 of 16 ounces is shown as 11.
    expect(card('weight').getByTestId('metric-value').props.accessibilityLabel).toBe('7 lb 11 oz');
    expect(card('weight').getByTestId('metric-date')).toHaveTextContent('10 May');
    // An imperial height is one label, with no separate unit.
    expect(card('height').getByText(`1' 8"`)).toBeTruthy();
    expect(card('headCircumference').getByText('No Data')).toBeTruthy();

    // A single mock collects the presses that follow, so each check looks at the last call only. A
    // metric without entries opens its log screen directly.
    fireEvent.press(screen.getByTestId('progress-metric-headCircumference'));
    expect(navigateTo).toHaveBeenLastCalledWith(RouteName.LogHeadCircumference);
    fireEvent.press(screen.getByTestId('progress-metric-weight'));
    expect(navigateTo).toHaveBeenLastCalledWith(RouteName.ChildMetricHistory, {
      label: 'weight',
      route: RouteName.LogWeight,
    });
    fireEvent.press(screen.getByTestId('progress-settings'));
    expect(navigateTo).toHaveBeenLastCalledWith(RouteName.Settings);
  });
});

describe('the growth card’s chart', () => {
  it.each([
    [
      'one entry',
      [3],
      { width: 24, height: 24, heights: [12], initialSpacing: 12, spacing: 0, endSpacing: 12 },
    ],
    [
      'two entries',
      [3, 4],
      { width: 120, height: 48, heights: [8, 40], initialSpacing: 8, spacing: 104, endSpacing: 8 },
    ],
    [
      'the latest three of four',
      [1, 3, 4, 5],
      {
        width: 120,
        height: 48,
        heights: [8, 24, 40],
        initialSpacing: 8,
        spacing: 52,
        endSpacing: 8,
      },
    ],
  ])('%s', (_, values, layout) => {
    // The index is put straight after a zero, so the dates are valid for at most nine values.
    const history = values.map((y, i) => ({ x: `2026-05-0${i + 1}`, y }));
    // In the last case the 1 is dropped, so 3 is the lowest value: 4 lies halfway and gets 8 + 0.5
    // * 32 = 24. The three dots leave two gaps of (120 - 16) / 2 = 52.
    expect(sparklineLayout(history)).toEqual(layout);
  });
});
