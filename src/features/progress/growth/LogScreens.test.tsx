/*
 * Checks the three growth log screens from their starting wheel rows to the action that Save
 * dispatches. Each test opens a screen with a given history and unit system, reads the rows the
 * wheels start at, presses Save and compares the payload. Others cover repeated presses and a unit
 * change while the screen is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { actions, LoadingCategory, UnitSystem, type Child } from '../../../store';
import { setUpChartTests } from '../../../ui/testing/chartTesting';
import { childOfTenWeeks, renderProgress } from '../testing/renderProgress';
import { LogHeadCircumferenceScreen } from './LogHeadCircumferenceScreen';
import { LogHeightScreen } from './LogHeightScreen';
import { LogWeightScreen } from './LogWeightScreen';

jest.mock('../../../navigation/navigationRef', () => ({
  navigateTo: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * Gives a row index and not the number shown in that row, so it depends on where each table
 * begins.
 */
const startRow = (wheel: string) =>
  within(screen.getByTestId(wheel)).getByTestId('scroll-picker').props.initialScrollIndex;

const logged = (dispatched: { type: string; payload?: unknown }[]) =>
  dispatched.filter((action) => action.type === actions.children.logChildMetric.type);

/**
 * The given fields are laid over the ten-week-old child, so an empty object means no special
 * history.
 */
function open(ui: ReactElement, child: Partial<Child>, unitSystem: UnitSystem) {
  return renderProgress(ui, { child: childOfTenWeeks(child), unitSystem });
}

describe('growth log screens', () => {
  setUpChartTests();

  it('opens 2.98 kg at 3 and 0 and, saved untouched, stores 3 kg for today', () => {
    const { dispatched } = open(
      <LogWeightScreen />,
      { weightHistory: { '2026-05-10': 2.98 } },
      UnitSystem.Metric,
    );
    // 2.98 rounds to 3.0 at one decimal, so the whole wheel has to carry to 3 instead of staying
    // at 2.
    expect([startRow('wheel-whole'), startRow('wheel-fraction')]).toEqual([3, 0]);
    fireEvent.press(screen.getByTestId('log-save'));
    // The stored value is what the wheels show and not the earlier 2.98, and the date is the test
    // clock's today, not the day of the last entry.
    expect(logged(dispatched).map((action) => action.payload)).toEqual([
      { value: 3, metric: 'weight', date: '2026-05-20' },
    ]);
  });

  it('takes a quick second press on Save as none, before the busy flag is up', () => {
    const { dispatched } = open(<LogWeightScreen />, {}, UnitSystem.Imperial);
    // Nothing sets the loading flag between the two presses, so it is the submit guard alone that
    // drops the second.
    fireEvent.press(screen.getByTestId('log-save'));
    fireEvent.press(screen.getByTestId('log-save'));
    expect(logged(dispatched)).toHaveLength(1);
  });

  it('takes a new press once a failed write has ended with the screen open', () => {
    const { dispatched, store } = open(<LogWeightScreen />, {}, UnitSystem.Metric);
    fireEvent.press(screen.getByTestId('log-save'));
    // Plays the workflow's part by hand: the flag goes up and then down, which ends the guard's
    // hold on Save. Each dispatch has its own act, so the screen renders with both states.
    act(() => {
      store.dispatch(actions.ui.setLoading({ key: LoadingCategory.Children, value: true }));
    });
    act(() => {
      store.dispatch(actions.ui.setLoading({ key: LoadingCategory.Children, value: false }));
    });
    fireEvent.press(screen.getByTestId('log-save'));
    expect(logged(dispatched)).toHaveLength(2);
  });

  it('restarts the weight wheels in the new unit system, keeping numbers the tables hold', () => {
    const { store, dispatched } = open(
      <LogWeightScreen />,
      { weightHistory: { '2026-05-10': 3.4 } },
      UnitSystem.Imperial,
    );
    // 3.4 kg is 7 lb 8 oz (7.4957 lb): both numbers exist in the metric tables too.
    expect([startRow('wheel-whole'), startRow('wheel-fraction')]).toEqual([7, 8]);
    // Switches the unit in the store while the screen stays mounted, as the unit picker's change
    // would reach it.
    act(() => {
      store.dispatch(
        actions.user.setState({
          children: { c1: childOfTenWeeks() },
          userInfo: { email: 'p@example.test', unitSystem: UnitSystem.Metric },
        } as never),
      );
    });
    // The suffix shows that the wheel was rebuilt for metric.
    expect(within(screen.getByTestId('wheel-fraction')).getByText('kg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('log-save'));
    // 7 and 8 are now read as kilograms and tenths.
    expect((logged(dispatched)[0]?.payload as { value: number }).value).toBeCloseTo(7.8, 10);
  });

  // The last two columns are the starting row and the saved centimetres. 50 cm is 19.69 in, so the
  // nearest row is 20 in, which is 50.8 cm; at row 12 this means the inch table starts at 8. The
  // metric table starts at 20, so row 30 is 50 and row 56 is 76, the row that 75.5 rounds up to.
  it.each([
    [
      'imperial, latest 50 cm',
      { heightHistory: { '2026-05-10': 50 } },
      UnitSystem.Imperial,
      12,
      50.8,
    ],
    ['metric, no entries', {}, UnitSystem.Metric, 30, 50],
    [
      'metric, stored as text',
      { heightHistory: { '2026-05-10': '75.5' as never } },
      UnitSystem.Metric,
      56,
      76,
    ],
  ])('height, %s', (_, child, unitSystem, row, saved) => {
    const { dispatched } = open(<LogHeightScreen />, child, unitSystem);
    expect(startRow('wheel-height')).toBe(row);
    fireEvent.press(screen.getByTestId('log-save'));
    expect(logged(dispatched)[0]?.payload).toMatchObject({ value: saved, metric: 'height' });
  });

  // Rows are given as whole and fraction. The metric whole numbers start at 20, so row 20 is 40
  // cm, and the imperial ones at 8, so row 8 is 16 in. In the last case 41.402 / 2.54 = 16.3,
  // which gives rows 8 and 3 and converts back to the same length.
  it.each([
    ['metric, no entries', {}, UnitSystem.Metric, [20, 0], 40],
    ['imperial, no entries', {}, UnitSystem.Imperial, [8, 0], 16 * 2.54],
    [
      'imperial, latest 41.402 cm',
      { headCircumferenceHistory: { '2026-05-10': 41.402 } },
      UnitSystem.Imperial,
      [8, 3],
      41.402,
    ],
  ])('head circumference, %s', (_, child, unitSystem, rows, saved) => {
    const { dispatched } = open(<LogHeadCircumferenceScreen />, child, unitSystem);
    expect([startRow('wheel-whole'), startRow('wheel-fraction')]).toEqual(rows);
    fireEvent.press(screen.getByTestId('log-save'));
    const payload = logged(dispatched)[0]?.payload as { value: number };
    // Compared with a tolerance, because converting inches to centimetres can leave a small
    // floating-point error.
    expect(payload.value).toBeCloseTo(saved, 8);
  });
});
