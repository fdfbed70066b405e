/*
 * Checks the form kit by rendering its rows through renderWithKit and reading back the flattened
 * styles, accessibility props and texts. The first block pins the two pure helpers, index to
 * position and position to corner radii, and then a rendered list of one option. The later blocks
 * cover single rows and the picker sheet, which is opened through its ref as an owner would do it.
 * Haptics are spied on before each test and all mocks are restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { CalendarAlertType } from '../../store';
import type { AppSheetHandle } from '../sheets/AppSheet';
import { themeFor } from '../theme/themeFor';
import { spyOnHaptics } from '../testing/mockHaptics';
import { renderWithKit } from '../testing/renderWithKit';
import { EVENT_ALERT_TYPES } from '../../features/organize/records/organizerTables';
import { ActionButton } from './ActionButton';
import { DateButton } from './DateButton';
import { listPosition, rowCorners } from './FormRowPosition';
import { NewTextInput } from './NewTextInput';
import { PickerListSheet } from './PickerListSheet';
import { SelectList } from './SelectList';

// Jest hoists this call above the imports, so the sheet components already get the mock when they
// load. The factory must not use imported names for the same reason, hence jest.requireActual
// inside it.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../sheets/testing/bottomSheetMock'));

const { colors } = themeFor('light');
/**
 * Rows can carry nested style arrays; flattening merges them into one object in which later
 * entries win, so a test can read the value that is really drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => spyOnHaptics());
afterEach(() => jest.restoreAllMocks());

describe('row positions', () => {
  // A single row is both first and last, and last wins: 0 of 1 is 'end', while 0 of 3 is 'start'.
  it.each([
    [0, 1, 'end'],
    [0, 3, 'start'],
    [1, 3, 'middle'],
    [2, 3, 'end'],
  ] as const)('row %i of %i is %s', (index, length, position) => {
    expect(listPosition(index, length)).toBe(position);
  });

  it.each([
    ['start', [13, 13, 0, 0]],
    ['middle', [0, 0, 0, 0]],
    ['end', [0, 0, 13, 13]],
    [undefined, [13, 13, 13, 13]],
  ] as const)('%s rounds its corners as %j', (position, radii) => {
    const c = rowCorners(position);
    // The radii are read clockwise from the top left, so 'start' gives [13, 13, 0, 0]: round on
    // top, square below. A row with no position stands alone and is round on all four corners.
    expect([
      c.borderTopLeftRadius,
      c.borderTopRightRadius,
      c.borderBottomRightRadius,
      c.borderBottomLeftRadius,
    ]).toEqual(radii);
  });

  it('draws a one-option list as one row with square top and separators only between rows', () => {
    const one = [EVENT_ALERT_TYPES[0]!];
    renderWithKit(
      <SelectList options={one} value={CalendarAlertType.None} onSelect={() => () => undefined} />,
    );
    expect(styleOf('select-list-none')).toMatchObject({
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 13,
    });
    // queryByTestId returns null for a missing node where getByTestId would throw, so it is the
    // one to use for absence.
    expect(screen.queryByTestId('select-list-none-separator')).toBeNull();
  });
});

describe('rows', () => {
  it('colours a text row given an empty error, with an empty error line', () => {
    // An empty string is falsy but still counts as an error here; a plain truthiness check in the
    // row would break this test.
    renderWithKit(<NewTextInput testID="field" value="" onChange={() => undefined} error="" />);
    expect(styleOf('field').backgroundColor).toBe(colors.red50);
    expect(screen.getByText('')).toBeTruthy();
  });

  // The cases fix an order of precedence: an explicit accessibilityLabel is used word for word,
  // then the label, then the placeholder, the last two with ' input field' added.
  it.each([
    [{ label: 'Doctor', placeholder: 'Name' }, 'Doctor input field'],
    [{ placeholder: 'Title' }, 'Title input field'],
    [{ placeholder: 'Title', accessibilityLabel: 'Own text' }, 'Own text'],
  ])('names a text row for screen readers (%j)', (props, name) => {
    renderWithKit(<NewTextInput testID="field" value="" onChange={() => undefined} {...props} />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
  });

  it('prefers the given label over the message id, and gives haptic feedback on a press', () => {
    // beforeEach keeps no handle on its spy, so this test asks for one it can assert on.
    const haptics = spyOnHaptics();
    const onPress = jest.fn();
    renderWithKit(
      <ActionButton
        testID="row"
        label="Own words"
        labelId="calendar.action.delete"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Own words')).toBeTruthy();
    // This is the text of the message id; its absence shows that the label replaces the message
    // and is not drawn next to it.
    expect(screen.queryByText('Delete Event')).toBeNull();
    fireEvent.press(screen.getByTestId('row'));
    expect(haptics).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the label of a date row without a value', () => {
    renderWithKit(
      <DateButton testID="date" labelId="calendar.details.date" onPress={() => undefined} />,
    );
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.queryByTestId('date-value')).toBeNull();
  });
});

describe('PickerListSheet', () => {
  it('leaves itself open on a choice unless its owner dismisses it', () => {
    const ref = createRef<AppSheetHandle>();
    const chosen: string[] = [];
    renderWithKit(
      <PickerListSheet
        ref={ref}
        options={EVENT_ALERT_TYPES}
        value={CalendarAlertType.Min5}
        onSelect={(value) => () => chosen.push(value)}
      />,
    );
    // The sheet shows its options after present() is called on its ref; act flushes that update
    // before the queries run.
    act(() => ref.current?.present());
    expect(screen.getByTestId('picker-sheet-option-5min-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-sheet-option-2h'));
    expect(chosen).toEqual(['2h']);
    expect(screen.getByTestId('picker-sheet')).toBeTruthy();
  });
});
