/*
 * Drives the day field through presses and through the handlers it gives its picker.
 * PlatformDatePicker is stubbed and records the props of its latest render, while DatePicker
 * itself stays real. A test opens the picker, calls onConfirm or onCancel inside act, then reads
 * the recorded props again to see the new state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { spyOnHaptics } from '../testing/mockHaptics';
import { renderWithKit } from '../testing/renderWithKit';
import { DatePickerInput } from './DatePickerInput';
import type { DatePickerProps } from './DatePickerProps';

const pickerProps: { current?: DatePickerProps } = {};

jest.mock('./PlatformDatePicker', () => ({
  PlatformDatePicker: (props: DatePickerProps) => {
    pickerProps.current = props;
    return null;
  },
}));

afterEach(() => jest.restoreAllMocks());

/**
 * Call this again after each press or act: a re-render records a new props object, and one kept
 * from before would still show the old open flag.
 */
const picker = () => {
  if (!pickerProps.current) throw new Error('picker not rendered');
  return pickerProps.current;
};

describe('DatePickerInput', () => {
  it('shows "Select a date" for an empty value and opens on today after a selection haptic', () => {
    const haptics = spyOnHaptics();
    renderWithKit(<DatePickerInput value="" onChange={jest.fn()} testID="day" />);
    expect(screen.getByText('Select a date')).toBeTruthy();
    expect(picker().open).toBe(false);
    fireEvent.press(screen.getByTestId('day'));
    expect(haptics).toHaveBeenCalledWith('selection');
    expect(picker()).toMatchObject({ open: true, modal: true, mode: 'date' });
    // The component reads the clock itself, so the test allows five seconds instead of an exact
    // match.
    expect(Math.abs(picker().date.getTime() - Date.now())).toBeLessThan(5000);
    expect(picker().maximumDate).toBeUndefined();
  });

  it('starts on the given day read as a local day and reports the confirmed day', () => {
    const onChange = jest.fn();
    renderWithKit(<DatePickerInput value="2024-02-29" onChange={onChange} testID="day" />);
    expect(screen.getByText('2024-02-29')).toBeTruthy();
    fireEvent.press(screen.getByTestId('day'));
    const start = picker().date;
    // Months count from 0, so 1 is February. Hour 0 shows local midnight; a UTC reading would land
    // on 28 February in zones behind UTC.
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
      2024, 1, 29, 0,
    ]);
    // 23:30 local on 3 March is already 4 March in UTC for zones behind it, so this catches a day
    // formatted in UTC.
    act(() => picker().onConfirm?.(new Date(2024, 2, 3, 23, 30)));
    expect(onChange).toHaveBeenCalledWith('2024-03-03');
    expect(picker().open).toBe(false);
  });

  it('caps the choosable days at now when future days are not allowed', () => {
    renderWithKit(<DatePickerInput value="" onChange={jest.fn()} allowFutureDates={false} />);
    const max = picker().maximumDate;
    expect(max).toBeInstanceOf(Date);
    expect(Math.abs((max?.getTime() ?? 0) - Date.now())).toBeLessThan(5000);
  });

  it('reports nothing on cancel', () => {
    const onChange = jest.fn();
    renderWithKit(<DatePickerInput value="2024-01-01" onChange={onChange} testID="day" />);
    fireEvent.press(screen.getByTestId('day'));
    act(() => picker().onCancel?.());
    expect(picker().open).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('marks an error by the border only', () => {
    renderWithKit(<DatePickerInput value="" onChange={jest.fn()} error="Required" testID="day" />);
    const box = StyleSheet.flatten(screen.getByTestId('day').props.style);
    expect(box).toMatchObject({ borderColor: '#F87171', backgroundColor: '#FFFFFF' });
    // The field takes only the presence of an error into account and never draws its text.
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('treats an unreadable value like an empty one instead of failing', () => {
    renderWithKit(<DatePickerInput value="not-a-day" onChange={jest.fn()} />);
    expect(screen.getByText('Select a date')).toBeTruthy();
  });
});
