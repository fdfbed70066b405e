/*
 * Renders the organiser tab on a frozen clock and checks the strip of coming events, the routes
 * behind the tiles and the first-visit sheet. `renderTabAt` gives the system clock and the store's
 * `ui.date` the same moment, so both notions of "now" agree. It depends on the fake timers that
 * `beforeEach` switches on, since `jest.setSystemTime` needs them. Navigation by hook or by helper
 * ends up in the same `mockNavigate`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { formatISO } from 'date-fns/formatISO';
import { actions, CalendarAlertType, CalendarEventType, type CalendarEvent } from '../../../store';
import { at } from '../../../store/testing/rootStateFixture';
import { HORIZONTAL_PADDING } from '../../../ui';
import { width as windowWidth } from '../../../ui/theme/screen';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { renderOrganize } from '../testing/renderOrganize';
import { OrganizeTabScreen } from './OrganizeTabScreen';

/**
 * Named with the `mock` prefix so that the hoisted `jest.mock` factories may refer to it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // Does nothing here, as the replaced navigation object offers only `navigate`.
  useScrollToTop: () => undefined,
}));
jest.mock('../../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../../navigation/navigationRef'),
  // Looks `mockNavigate` up at call time, not while the factory runs.
  navigateTo: (...args: unknown[]) => mockNavigate(...args),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../ui/sheets/testing/bottomSheetMock'),
);

/**
 * Only title and date vary between the events. `formatISO` writes local time with its offset and
 * drops the milliseconds, which the whole-minute dates used here do not have.
 */
const event = (title: string, date: Date): CalendarEvent => ({
  title,
  location: '',
  notes: '',
  category: CalendarEventType.Health,
  date: formatISO(date),
  alert: CalendarAlertType.None,
});

/**
 * One minute is 60,000 ms: from 09:00, 59 minutes back is 08:01 and 61 minutes back is 07:59.
 */
const minutesBefore = (now: Date, minutes: number) => new Date(now.getTime() - minutes * 60_000);

/**
 * `onboardingSeen` defaults to true, which keeps the first-visit sheet closed in tests about
 * something else.
 */
function renderTabAt(now: Date, calendar: Record<string, CalendarEvent>, onboardingSeen = true) {
  jest.setSystemTime(now);
  return renderOrganize(
    <OrganizeTabScreen />,
    { calendar },
    {
      ui: { date: now.toISOString() },
      auth: { uid: 'u1' },
      onboarding: { organizeOnboardingComplete: onboardingSeen },
    },
  );
}

/**
 * Gives the events' keys in the order drawn, so `calendar-event-wed23` becomes 'wed23'. Without
 * cards the result is an empty list, because `queryAllByTestId` does not throw.
 */
const stripTitles = () =>
  screen
    .queryAllByTestId(/^calendar-event-/)
    .map((card) => card.props.testID.replace('calendar-event-', ''));

beforeEach(() => {
  jest.useFakeTimers();
  spyOnHaptics();
  // The mock is shared by the whole file, so each test starts with no recorded calls.
  mockNavigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the near-term strip', () => {
  // A Monday morning.
  const NOW = at(2026, 3, 16, 9);

  it('holds events from an hour before the day’s reference time to the end of the day after tomorrow', () => {
    // Now is Monday 16 March, 09:00, so the window opens at 08:00 and closes when Wednesday the
    // 18th ends. Each edge is tested from both sides: 08:01 is in and 07:59 is out; Wednesday
    // 23:00 is in and Thursday 00:00 is out.
    renderTabAt(NOW, {
      min59: event('59 minutes ago', minutesBefore(NOW, 59)),
      min61: event('61 minutes ago', minutesBefore(NOW, 61)),
      wed23: event('Wednesday 23:00', at(2026, 3, 18, 23)),
      thu00: event('Thursday 00:00', at(2026, 3, 19, 0)),
    });
    expect(stripTitles()).toEqual(['min59', 'wed23']);
  });

  it('keeps two events of one day in their stored order, whatever their times', () => {
    // The 19:00 event is stored ahead of the 08:00 one, so sorting by time would swap them and
    // fail the test.
    renderTabAt(NOW, {
      late: event('Evening', at(2026, 3, 17, 19)),
      early: event('Morning', at(2026, 3, 17, 8)),
    });
    expect(stripTitles()).toEqual(['late', 'early']);
  });

  // A lone card fills the window's width less the padding on both sides, while two cards are 300
  // wide each.
  it.each([
    [1, windowWidth - 2 * HORIZONTAL_PADDING],
    [2, 300],
  ])('draws %i card(s) %i wide', (count, width) => {
    // Makes e0 at 15:00 and, for a count of two, e1 at 16:00, both later on the reference day and
    // so inside the window.
    const calendar = Object.fromEntries(
      Array.from({ length: count }, (_, i) => [
        `e${i}`,
        event(`Event ${i}`, at(2026, 3, 16, 15 + i)),
      ]),
    );
    renderTabAt(NOW, calendar);
    for (const card of screen.getAllByTestId(/^calendar-event-/)) {
      // A style may be a nested array, so it is flattened before its width is read.
      expect(StyleSheet.flatten(card.props.style).width).toBe(width);
    }
  });

  it('says there is nothing coming up without events in the window, and opens a card’s event', () => {
    // The calendar holds an event from a week earlier instead of being empty, which shows that the
    // message depends on the window and not on the store having no events.
    const { unmount } = renderTabAt(NOW, { old: event('Last week', at(2026, 3, 9, 9)) });
    expect(screen.getByText('You have no upcoming calendar events')).toBeTruthy();
    unmount();
    renderTabAt(NOW, { soon: event('Soon', at(2026, 3, 16, 10)) });
    fireEvent.press(screen.getByTestId('calendar-event-soon'));
    expect(mockNavigate).toHaveBeenCalledWith('CalendarEdit', { id: 'soon' });
  });
});

describe('the tiles', () => {
  it.each([
    ['Calendar', 'Calendar', undefined],
    ['Contacts', 'Contacts', undefined],
    ['Notes', 'Notes', undefined],
    ['DoctorVisitEdit', 'DoctorVisitEdit', { shouldNavigateToList: true }],
    ['SymptomEdit', 'SymptomEdit', { shouldNavigateToList: true }],
    ['VaccinationEdit', 'VaccinationEdit', { shouldNavigateToList: true }],
  ])('the %s tile opens its route', (tile, route, params) => {
    renderTabAt(at(2026, 3, 16, 9), {});
    fireEvent.press(screen.getByTestId(`organize-tile-${tile}`));
    // The first three tiles pass the route alone. Spreading a one-item list expects exactly one
    // argument, with no trailing undefined.
    expect(mockNavigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
  });

  it('opens the medical log from its row', () => {
    renderTabAt(at(2026, 3, 16, 9), {});
    fireEvent.press(screen.getByTestId('organize-medical-log'));
    expect(mockNavigate).toHaveBeenCalledWith('Medical');
  });
});

describe('the first-visit sheet', () => {
  it('opens on the first visit, and any closing marks it seen', () => {
    // The last argument marks the introduction as not yet seen, which lets the sheet open.
    const { dispatched } = renderTabAt(at(2026, 3, 16, 9), {}, false);
    const intro = within(screen.getByTestId('organize-onboarding-intro'));
    expect(intro.getByText('Keep all the important information in one place')).toBeTruthy();
    // Closes by the backdrop, not the finish button, to cover leaving the introduction early.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // Looks for the action's type among everything dispatched, so other actions do not disturb the
    // check.
    expect(dispatched.map((a) => a.type)).toContain(
      actions.onboarding.setOrganizeOnboardingComplete.type,
    );
  });

  it('stays closed once seen', () => {
    renderTabAt(at(2026, 3, 16, 9), {}, true);
    expect(screen.queryByTestId('organize-onboarding-intro')).toBeNull();
  });
});
