/*
 * Drives the event editor through its fields, picker sheet and buttons, and judges it by the
 * actions that reach the store's log. The route params holder decides the mode: undefined opens a
 * new event, an id opens a stored one. The clock is faked, so the date a new event starts with can
 * be checked exactly. Validation is asynchronous, so the tests flush it before they rely on Save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { parseISO } from 'date-fns/parseISO';
import { actions, CalendarAlertType, CalendarEventType, type CalendarEvent } from '../../../store';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { mockRouteParams, payloadsOf, renderOrganize } from '../testing/renderOrganize';
import { CalendarEditScreen } from './CalendarEditScreen';

// The sheet is replaced by the kit's own mock, which lets the picker's options be found and
// pressed in the rendered tree.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../ui/sheets/testing/bottomSheetMock'),
);
// Jest lifts this call above the imports, so the factory has to fetch what it needs by itself. The
// rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The holder is read at each call, so a test can set the params just before it renders.
  useRoute: () => ({
    params: jest.requireActual('../testing/renderOrganize').mockRouteParams.current,
  }),
}));

const ADD = actions.organize.addCalendarEvent.type;
const UPDATE = actions.organize.updateCalendarEvent.type;
/**
 * The month counts from 0, so 2 is March. The extra 500 ms show that the stored date is cut to the
 * whole second: 09:41:27.500 is written as 09:41:27.
 */
const OPENED_AT = new Date(2026, 2, 14, 9, 41, 27, 500);

beforeEach(() => {
  spyOnHaptics();
  jest.useFakeTimers({ now: OPENED_AT });
  // The holder is shared by the tests in this file; without the reset an id set by one would open
  // the next in edit mode.
  mockRouteParams.current = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const save = () => screen.getByTestId('edit-form-save');
// The form validates asynchronously; Save follows once it has.
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  // An empty async act lets pending promises settle, so the form's validity is up to date when
  // this returns.
  await act(async () => undefined);
}
const isDisabled = () => save().props.accessibilityState?.disabled === true;

describe('CalendarEditScreen, adding', () => {
  it('keeps Save off until the title holds text, then stores the new event as written', async () => {
    const { dispatched } = renderOrganize(<CalendarEditScreen />);
    expect(screen.getByText('New Event')).toBeTruthy();
    expect(screen.getByTestId('calendar-alert-value').props.children).toBe('None');
    expect(screen.getByTestId('calendar-category-value').props.children).toBe('Other');
    expect(screen.queryByTestId('calendar-delete')).toBeNull();
    expect(isDisabled()).toBe(true);

    // Spaces count as a title; the other texts stay empty and are written as such.
    await type('calendar-title', '   ');
    expect(isDisabled()).toBe(false);
    fireEvent.press(save());

    const [event] = payloadsOf(dispatched, ADD) as CalendarEvent[];
    expect(event).toEqual({
      title: '   ',
      location: '',
      notes: '',
      category: CalendarEventType.Other,
      date: expect.stringMatching(/^2026-03-14T09:41:27([+-]\d\d:\d\d|Z)$/),
      alert: CalendarAlertType.None,
      // The new record's key, which the workflow writes under and not into the record.
      id: expect.stringMatching(/^-/),
    });
    // toEqual ignores the order of keys and skips undefined ones, so the exact list and order of
    // the written fields are checked separately.
    expect(Object.keys(event!)).toEqual([
      'title',
      'location',
      'notes',
      'category',
      'date',
      'alert',
      'id',
    ]);
    // Written with the local offset: the same instant, to the second.
    expect(parseISO(event!.date).getTime()).toBe(Math.floor(OPENED_AT.getTime() / 1000) * 1000);
  });

  it('adds once for a repeated press, and lets Save work again once a failed write ends', async () => {
    const { dispatched, store } = renderOrganize(<CalendarEditScreen />);
    await type('calendar-title', 'Check-up');
    fireEvent.press(save());
    // This press comes before any loading flag has risen, so the guard itself has to swallow it.
    fireEvent.press(save());
    expect(payloadsOf(dispatched, ADD)).toHaveLength(1);
    expect(isDisabled()).toBe(true);

    // The workflow's flag rises and drops while the editor stays open: the write failed.
    act(() => {
      // Raising and dropping the flag take an act each, so that the screen renders with the flag
      // up before it goes down; the guard is released by that change.
      store.dispatch(actions.ui.setLoading({ key: 'organize' as never, value: true }));
    });
    act(() => {
      store.dispatch(actions.ui.setLoading({ key: 'organize' as never, value: false }));
    });
    expect(isDisabled()).toBe(false);
    fireEvent.press(save());
    // Saved again under the same key: still one record.
    const keys = (payloadsOf(dispatched, ADD) as CalendarEvent[]).map((event) => event.id);
    expect(keys).toHaveLength(2);
    // Two payloads but one distinct id: the key belongs to the open editor, not to the press.
    expect(new Set(keys).size).toBe(1);
  });

  it('sets the alert and the category from the picker sheet, which ticks the current value', async () => {
    const { dispatched } = renderOrganize(<CalendarEditScreen />);
    await type('calendar-title', 'Swimming');
    fireEvent.press(screen.getByTestId('calendar-alert'));
    expect(screen.getByTestId('calendar-picker-option-none-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-picker-option-1h'));
    // Choosing an option also closes the sheet; the next row then opens the same sheet with other
    // options.
    expect(screen.queryByTestId('calendar-picker')).toBeNull();
    expect(screen.getByTestId('calendar-alert-value').props.children).toBe('1 hour prior');

    fireEvent.press(screen.getByTestId('calendar-category'));
    expect(screen.getByTestId('calendar-picker-option-Other-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-picker-option-SpecialEvent'));
    expect(screen.getByTestId('calendar-category-value').props.children).toBe('Special event');

    fireEvent.press(save());
    expect(payloadsOf(dispatched, ADD)).toMatchObject([
      { alert: CalendarAlertType.Hour1, category: CalendarEventType.SpecialEvent },
    ]);
  });
});

describe('CalendarEditScreen, editing', () => {
  // The category and the alert hold values the editor does not know, hence the cast. They must
  // fall back to Other and None instead of breaking the labels.
  const stored = {
    title: 'Vaccination',
    location: 'Clinic',
    notes: 'Bring the booklet',
    category: 'Birthday',
    date: '2026-03-20T10:30:00+01:00',
    alert: 'tomorrow',
  } as unknown as CalendarEvent;

  it('opens an event the app did not write with the catch-all values, and saves with its key', async () => {
    mockRouteParams.current = { id: 'k1' };
    const { dispatched } = renderOrganize(<CalendarEditScreen />, { calendar: { k1: stored } });
    expect(screen.getByText('Edit Event')).toBeTruthy();
    expect(screen.getByTestId('calendar-category-value').props.children).toBe('Other');
    expect(screen.getByTestId('calendar-alert-value').props.children).toBe('None');
    expect(screen.getByTestId('calendar-title').props.value).toBe('Vaccination');
    // The form of a stored event is validated after the first render too; without this flush Save
    // could still be off when pressed.
    await act(async () => undefined);
    fireEvent.press(save());
    expect(payloadsOf(dispatched, UPDATE)).toEqual([
      {
        title: 'Vaccination',
        location: 'Clinic',
        notes: 'Bring the booklet',
        category: CalendarEventType.Other,
        date: expect.stringMatching(/^2026-03-20T\d\d:30:00([+-]\d\d:\d\d|Z)$/),
        alert: CalendarAlertType.None,
        id: 'k1',
      },
    ]);
    // The hour written depends on the time zone the test runs in, so the pattern above leaves it
    // open. The instant is compared in UTC: 10:30 at +01:00 is 09:30Z.
    const [update] = payloadsOf(dispatched, UPDATE) as CalendarEvent[];
    expect(parseISO(update!.date).toISOString()).toBe('2026-03-20T09:30:00.000Z');
  });

  it('deletes at once without a question', async () => {
    mockRouteParams.current = { id: 'k1' };
    const { dispatched } = renderOrganize(<CalendarEditScreen />, { calendar: { k1: stored } });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('calendar-delete'));
    // The payload is the bare id, not an event, and a single press is enough to send it.
    expect(payloadsOf(dispatched, actions.organize.deleteCalendarEvent.type)).toEqual(['k1']);
  });
});
