/*
 * Tests the wheel through the events and props of its list: where it starts, what it reports when
 * it comes to rest or a row is tapped, and how its rows are keyed. No real scrolling happens here,
 * so momentum events are fired by hand with a chosen offset, and the list's own scroll method is
 * replaced where a tap would call it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { PICKER_OPTION_HEIGHT as H } from '../theme/layout';
import { spyOnHaptics } from '../testing/mockHaptics';
import { renderWithKit } from '../testing/renderWithKit';
import { ScrollPicker } from './ScrollPicker';

// Puts the FlatList prototype back, since a spy left on it would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

const options = [4, 5, 6, 7, 8].map((n) => ({ label: `${n}`, value: n }));
/**
 * Fires the end of a native scroll at the given vertical offset, which is the one part of the
 * event the wheel reads.
 */
const momentumEnd = (y: number) =>
  fireEvent(screen.getByTestId('scroll-picker'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

describe('ScrollPicker', () => {
  it('reports the first value at once for a value it does not hold, starting at row 0', () => {
    const setValue = jest.fn();
    renderWithKit(<ScrollPicker options={options} value={42} setValue={setValue} />);
    // 42 is not among the options, so the wheel reports 4 straight from its effect, without any
    // scroll.
    expect(setValue).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('scroll-picker').props.initialScrollIndex).toBe(0);
  });

  it('starts at the row of the value and leaves a known value alone', () => {
    const setValue = jest.fn();
    renderWithKit(<ScrollPicker options={options} value={7} setValue={setValue} />);
    expect(screen.getByTestId('scroll-picker').props.initialScrollIndex).toBe(3);
    expect(setValue).not.toHaveBeenCalled();
  });

  it('reports the row in the band when momentum ends, then one impactLight', () => {
    const haptics = spyOnHaptics();
    const setValue = jest.fn();
    const setIsScrolling = jest.fn();
    renderWithKit(
      <ScrollPicker
        options={options}
        value={4}
        setValue={setValue}
        setIsScrolling={setIsScrolling}
      />,
    );
    fireEvent(screen.getByTestId('scroll-picker'), 'momentumScrollBegin');
    // Two and a half rows: 2.5 rounds up to index 3, which holds the value 7.
    momentumEnd(2 * H + H / 2);
    expect(setIsScrolling.mock.calls).toEqual([[true], [false]]);
    expect(setValue).toHaveBeenCalledWith(7);
    // The momentum events do not pass through the scroll handler, so no tick joins the resting
    // haptic.
    expect(haptics.mock.calls).toEqual([['impactLight']]);
  });

  it('scrolls a tapped row into the band and reports it before the scroll ends', () => {
    const haptics = spyOnHaptics();
    // Replaced so the test can read the requested offset without the list really scrolling.
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const setValue = jest.fn();
    renderWithKit(<ScrollPicker options={options} value={4} setValue={setValue} />);
    fireEvent.press(screen.getByTestId('picker-row-6'));
    // Value 6 sits at index 2, so its row reaches the band at an offset of two row heights.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 2 * H, animated: true });
    expect(setValue).toHaveBeenCalledWith(6);
    expect(haptics).not.toHaveBeenCalled();
  });

  // A wheel with one row has nowhere to scroll, so the tap itself has to report the value.
  it('reports the single option of a one-row wheel on a tap', () => {
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const setValue = jest.fn();
    renderWithKit(
      <ScrollPicker options={[{ label: 'One', value: 'one' }]} value="one" setValue={setValue} />,
    );
    fireEvent.press(screen.getByTestId('picker-row-one'));
    expect(setValue).toHaveBeenCalledWith('one');
  });

  it('shows the suffix in the band, and an empty text without one', () => {
    const { rerender } = renderWithKit(
      <ScrollPicker options={options} value={4} setValue={jest.fn()} suffix="weeks" />,
    );
    expect(screen.getByTestId('picker-suffix')).toHaveTextContent('weeks');
    rerender(<ScrollPicker options={options} value={4} setValue={jest.fn()} />);
    // The text element stays mounted without a suffix, so it is found by its id and compared with
    // an empty string.
    expect(screen.getByTestId('picker-suffix')).toHaveTextContent('');
  });

  it('rebuilds its rows under new keys when the theme changes', () => {
    const keys = (theme: 'light' | 'dark') => {
      renderWithKit(<ScrollPicker options={options} value={4} setValue={jest.fn()} />, { theme });
      const list = screen.getByTestId('scroll-picker');
      return options.map((option) => list.props.keyExtractor(option));
    };
    // The theme id is part of the key, so a new theme gives each row a new identity and the list
    // mounts it afresh.
    expect(keys('light')[0]).toBe('4light');
    expect(keys('dark')[0]).toBe('4dark');
  });
});
