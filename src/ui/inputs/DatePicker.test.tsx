/*
 * Checks how a minute interval travels from the picker's props to the native wheels and to the
 * browser's date field. The native picker is replaced by a stub that records its latest props and
 * draws nothing, so a test reads those props and calls their handlers itself. The web field is
 * rendered directly as an input element.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { DatePicker } from './DatePicker';
import { WebDateInput } from './WebDateInput';

const nativeProps: { current?: Record<string, unknown> } = {};

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    nativeProps.current = props;
    return null;
  },
}));

beforeEach(() => {
  // Clears the props of the previous test, so an expectation can't pass on a stale render.
  nativeProps.current = undefined;
});

describe('DatePicker minute steps', () => {
  // 18:07 lies between two five-minute steps, so any rounding of the start value would show.
  const date = new Date(2024, 6, 4, 18, 7);

  it.each([
    ['inline', { onDateChange: jest.fn() }],
    ['as a modal', { modal: true, open: true, onConfirm: jest.fn() }],
  ])('hands the step to the native wheels %s', (_case, props) => {
    renderWithKit(<DatePicker date={date} mode="datetime" minuteInterval={5} {...props} />);
    expect(nativeProps.current).toMatchObject({ minuteInterval: 5, value: date });
  });

  it('leaves the start value as given and reports the wheels as they move', () => {
    const onDateChange = jest.fn();
    renderWithKit(
      <DatePicker date={date} mode="datetime" minuteInterval={5} onDateChange={onDateChange} />,
    );
    const moved = new Date(2024, 6, 4, 18, 20);
    act(() => (nativeProps.current?.onValueChange as (e: unknown, d: Date) => void)({}, moved));
    expect(onDateChange).toHaveBeenCalledWith(moved);
  });
});

describe('web date field with minute steps', () => {
  it('offers only the steps and puts a typed time on the nearest one', () => {
    const onChange = jest.fn();
    renderWithKit(
      <WebDateInput
        value={new Date(2024, 6, 4, 18, 7)}
        mode="datetime"
        minuteInterval={15}
        onChange={onChange}
      />,
    );
    const input = screen.UNSAFE_getByType('input' as never);
    // 15 minutes times 60 gives a step of 900 seconds.
    expect(input.props).toMatchObject({ step: 900, value: '2024-07-04T18:07' });
    fireEvent(input, 'change', { target: { value: '2024-07-04T09:38' } });
    // 09:38 is 8 minutes past 09:30 but 7 before 09:45, so the later step wins.
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 6, 4, 9, 45));
  });
});
