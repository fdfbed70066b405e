/*
 * Tries the chart helpers on a real gifted line chart, for a first draw and for a redraw with more
 * data.
 */
import { screen } from '@testing-library/react-native';
import { LineChart } from 'react-native-gifted-charts';
import { renderChart, setUpChartTests } from './chartTesting';

const WEIGHTS = [
  { value: 3.4, label: 'Jan' },
  { value: 4.1, label: 'Feb' },
  { value: 5.0, label: 'Mar' },
];

describe('a gifted line chart under the chart helper', () => {
  // Registers the hooks that switch to fake timers, so it must be called in the describe body,
  // before renderChart runs the pending timers.
  setUpChartTests();

  test('draws its labels and leaves no timer running', () => {
    renderChart(<LineChart data={WEIGHTS} isAnimated animationDuration={300} />);
    expect(screen.getByText('Feb')).toBeTruthy();
    expect(screen.getByText('Mar')).toBeTruthy();
  });

  test('redraws new data on the same fake clock', () => {
    const { rerender } = renderChart(<LineChart data={WEIGHTS.slice(0, 2)} />);
    expect(screen.queryByText('Mar')).toBeNull();
    rerender(<LineChart data={WEIGHTS} />);
    expect(screen.getByText('Mar')).toBeTruthy();
  });
});
