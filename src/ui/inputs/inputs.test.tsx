/*
 * Tests the small form inputs through what a user sees and what the parent hears. The expected
 * colours are literal hex values, so a change to the theme's palette shows up here. Haptics are
 * observed with a spy, which lets the tests tell inputs that vibrate, such as the segmented
 * control, from GenderPicker, which does not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ChildGender } from '../../store/types/child';
import { spyOnHaptics } from '../testing/mockHaptics';
import { renderWithKit } from '../testing/renderWithKit';
import { CircleCheckbox } from './CircleCheckbox';
import { GenderPicker } from './GenderPicker';
import { SegmentedControlInput } from './SegmentedControlInput';
import { SwitchInput } from './SwitchInput';
import { TextInput } from './TextInput';

// Undoes the haptics spies so that calls from one test don't count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the first argument of each call, the effect's name; the list also shows how many
 * haptics there were.
 */
const effects = (spy: jest.SpyInstance) => spy.mock.calls.map(([effect]) => effect);
/**
 * Flattening merges a style array into one object in which later entries win, as they do on
 * screen.
 */
const flat = (testIdOrNode: { props: { style?: unknown } }) =>
  StyleSheet.flatten(testIdOrNode.props.style as never) as Record<string, unknown>;

describe('TextInput', () => {
  // undefined and '' differ: only undefined leaves the field unmarked, while '' colours it just
  // like a message.
  it.each([
    ['no error', undefined, '#F3F4F6', '#FFFFFF'],
    ['an empty error', '', '#F87171', '#FEF2F2'],
    ['a message', 'Too short', '#F87171', '#FEF2F2'],
  ])('with %s marks the field accordingly', (_, error, border, background) => {
    renderWithKit(<TextInput label="Name" value="Ada" error={error} />);
    const field = screen.getByLabelText('Name input field');
    expect(flat(field)).toMatchObject({ borderColor: border, backgroundColor: background });
    // '' is falsy, so the text is looked up for the real message only; the empty line has its own
    // test.
    if (error) expect(screen.getByText(error)).toBeTruthy();
  });

  it('shows an empty error line for an empty error text', () => {
    renderWithKit(<TextInput label="Name" error="" />);
    expect(screen.getByText('')).toBeTruthy();
  });

  it('reports each change as text and draws undefined as an empty field', () => {
    const onChange = jest.fn();
    renderWithKit(<TextInput label="Email" value={undefined} onChange={onChange} />);
    const field = screen.getByLabelText('Email input field');
    // The field gets '' in place of undefined, which keeps it controlled.
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, 'a@b.co');
    expect(onChange).toHaveBeenCalledWith('a@b.co');
  });
});

describe('SegmentedControlInput', () => {
  const options = [
    { value: 'metric', title: 'Metric' },
    { value: 'imperial', title: 'Imperial' },
  ];

  it('reports another segment after the contextClick haptic', () => {
    const haptics = spyOnHaptics();
    const onChange = jest.fn();
    renderWithKit(<SegmentedControlInput options={options} value="metric" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('segmented-control-input-imperial'));
    // Comparing the whole list also rules out a second haptic.
    expect(effects(haptics)).toEqual(['contextClick']);
    expect(onChange).toHaveBeenCalledWith('imperial');
  });

  it('gives the haptic but no change for the active segment', () => {
    const haptics = spyOnHaptics();
    const onChange = jest.fn();
    renderWithKit(<SegmentedControlInput options={options} value="metric" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('segmented-control-input-metric'));
    expect(effects(haptics)).toEqual(['contextClick']);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('responds to nothing while disabled', () => {
    const haptics = spyOnHaptics();
    const onChange = jest.fn();
    renderWithKit(
      <SegmentedControlInput options={options} value="metric" onChange={onChange} disabled />,
    );
    // A disabled Pressable gets no press, so choose never runs and even the haptic is missing.
    fireEvent.press(screen.getByTestId('segmented-control-input-imperial'));
    expect(haptics).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('compares values strictly', () => {
    const onChange = jest.fn();
    const numeric = [
      { value: 1, title: 'One' },
      { value: 2, title: 'Two' },
    ];
    // The cast passes the text '1' where a number is due. Since 1 === '1' is false, segment 1 is
    // not active and a press reports it; a loose comparison would stay silent.
    renderWithKit(
      <SegmentedControlInput
        options={numeric}
        value={'1' as unknown as number}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('segmented-control-input-1'));
    expect(onChange).toHaveBeenCalledWith(1);
  });
});

describe('GenderPicker', () => {
  it('reports the active gender again, without a haptic', () => {
    const haptics = spyOnHaptics();
    const onChange = jest.fn();
    renderWithKit(<GenderPicker value={ChildGender.Girl} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('gender-girl'));
    // Unlike the segmented control, GenderPicker does not compare with the current value before
    // reporting.
    expect(onChange).toHaveBeenCalledWith(ChildGender.Girl);
    expect(haptics).not.toHaveBeenCalled();
  });

  it('fills the active button with its primary colour and the others with their secondary', () => {
    renderWithKit(<GenderPicker value={ChildGender.Boy} onChange={jest.fn()} />);
    // '#38BDF8' is the boy entry's primary colour, '#FDF2F8' the girl entry's secondary one.
    expect(flat(screen.getByTestId('gender-boy')).backgroundColor).toBe('#38BDF8');
    expect(flat(screen.getByTestId('gender-girl')).backgroundColor).toBe('#FDF2F8');
    expect(screen.getByText('Gender')).toBeTruthy();
  });

  it('shows the given error and hides the label on request', () => {
    renderWithKit(
      <GenderPicker value={undefined} onChange={jest.fn()} error="Pick one" showLabel={false} />,
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.queryByText('Gender')).toBeNull();
  });
});

describe('SwitchInput', () => {
  it('prefers label over labelId and reports the toggle after the haptic', () => {
    const haptics = spyOnHaptics();
    const onValueChange = jest.fn();
    // Both label sources are given, so precedence alone decides which text appears.
    renderWithKit(
      <SwitchInput
        label="Allergic"
        labelId="common.yes"
        value={false}
        onValueChange={onValueChange}
        testID="switch"
      />,
    );
    expect(screen.getByText('Allergic')).toBeTruthy();
    expect(screen.queryByText('Yes')).toBeNull();
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(effects(haptics)).toEqual(['selection']);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('CircleCheckbox', () => {
  // The third value says whether the box is expected to have a child, which is how the mark is
  // detected.
  it.each([
    [true, '#10B981', true],
    [false, '#ECFDF5', false],
  ])('active %s draws a %s ring, mark shown: %s', (isActive, ring, marked) => {
    // The color passed matches neither expected ring, so the ring is shown not to come from it.
    renderWithKit(<CircleCheckbox isActive={isActive} color="#123456" />);
    const box = screen.getByTestId('circle-checkbox');
    expect(flat(box).borderColor).toBe(ring);
    expect(box.children.length > 0).toBe(marked);
  });
});
