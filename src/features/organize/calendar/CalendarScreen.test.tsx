/*
 * Renders the calendar list at a chosen moment and checks which sections appear, what a card shows
 * and where presses lead. Each case sets the faked clock and the store's date to the same moment,
 * since the grouping into current, upcoming and past weeks depends on it. Both routes to
 * navigation end in one mock, so the tests need not care which of them a component uses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { formatISO } from 'date-fns/formatISO';
import { Analytics } from '../../../services/analytics';
import { CalendarAlertType, CalendarEventType, type CalendarEvent } from '../../../store';
import { at } from '../../../store/testing/rootStateFixture';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { renderOrganize } from '../testing/renderOrganize';
import { CalendarScreen } from './CalendarScreen';

/**
 * Jest lifts the mock calls below above this line and lets their factories refer to it only
 * because its name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../../navigation/navigationRef'),
  // The wrapper looks mockNavigate up when it is called. Passing it directly would read the
  // constant while the imports load, before it has a value.
  navigateTo: (...args: unknown[]) => mockNavigate(...args),
}));

/**
 * Without a date the field is really undefined, which the type does not allow; the double cast
 * lets a test store such a record.
 */
const event = (title: string, date: Date | undefined, location = ''): CalendarEvent => ({
  title,
  location,
  notes: '',
  category: CalendarEventType.Health,
  date: date ? formatISO(date) : (undefined as unknown as string),
  alert: CalendarAlertType.None,
});

/** The calendar as a parent sees it with the app opened at `now`. */
function renderCalendarAt(now: Date, calendar: Record<string, CalendarEvent>) {
  // The clock is set before the render, and the store gets the same moment as its date; if the two
  // differed, the sections could be worked out for another day.
  jest.setSystemTime(now);
  return renderOrganize(<CalendarScreen />, { calendar }, { ui: { date: now.toISOString() } });
}

/**
 * Gives the ids in the order drawn, so the tests check the order of sections as well as their
 * presence. Headers that draw nothing do not appear.
 */
const sectionTitles = () =>
  screen.queryAllByTestId(/^calendar-section-/).map((node) => node.props.testID);

let featureEvent: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  spyOnHaptics();
  // The mock lives as long as the module, so its calls are cleared here; otherwise a press in one
  // test could satisfy the next.
  mockNavigate.mockClear();
  featureEvent = jest.spyOn(Analytics, 'logFeatureEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CalendarScreen', () => {
  it('shows only its empty text when there are no events', () => {
    renderCalendarAt(at(2026, 3, 14, 8), {});
    expect(
      screen.getByText('You have no existing calendar events. Go on - add some!'),
    ).toBeTruthy();
    expect(sectionTitles()).toEqual([]);
  });

  it('with only past events shows this week empty, then the past, and no later weeks', () => {
    renderCalendarAt(at(2026, 3, 14, 8), { k: event('Last visit', at(2026, 3, 2, 10)) });
    expect(sectionTitles()).toEqual(['calendar-section-current', 'calendar-section-past']);
    expect(
      within(screen.getByTestId('calendar-section-current')).getByText(
        'You have no upcoming calendar events or reminders this week',
      ),
    ).toBeTruthy();
  });

  // Seen on Saturday 14 March at 08:00, the week ends at midnight: 23:30 that night is still
  // current, while 00:30 on Sunday is upcoming. The event at 07:00 lies in the same week but is
  // over, so it moves to past, and current stays as an empty section.
  it.each([
    ['later today', at(2026, 3, 14, 10), ['current']],
    ['on Saturday night of this week', at(2026, 3, 14, 23, 30), ['current']],
    ['next Sunday', at(2026, 3, 15, 0, 30), ['current', 'upcoming']],
    ['an hour ago', at(2026, 3, 14, 7), ['current', 'past']],
  ])('files an event %s by the week it falls in', (_label, date, sections) => {
    // A Saturday morning: weeks run Sunday to Saturday.
    renderCalendarAt(at(2026, 3, 14, 8), { k: event('Event', date) });
    expect(sectionTitles()).toEqual(sections.map((title) => `calendar-section-${title}`));
  });

  it('files an event in January under the later weeks when seen in December', () => {
    // 30 December 2026 is a Wednesday and its week ends on 2 January, so 4 January falls in the
    // next one. Comparing week numbers without the year would take it for an earlier week.
    renderCalendarAt(at(2026, 12, 30, 9), { jan: event('New year visit', at(2027, 1, 4, 9)) });
    expect(sectionTitles()).toEqual(['calendar-section-current', 'calendar-section-upcoming']);
  });

  it('draws a card with date, time and location, and opens its event', () => {
    renderCalendarAt(at(2026, 3, 14, 8), {
      k1: event('Swimming', at(2026, 3, 14, 17, 5), 'Town pool'),
      k2: event('No place', at(2026, 3, 14, 18)),
    });
    const card = within(screen.getByTestId('calendar-event-k1'));
    expect(card.getByText('Saturday, Mar 14')).toBeTruthy();
    expect(card.getByText('5:05 PM')).toBeTruthy();
    expect(card.getByText('Town pool')).toBeTruthy();
    // The pattern matches any text that is not empty, so the three hits are date, time and title;
    // an empty location must add no fourth.
    expect(within(screen.getByTestId('calendar-event-k2')).queryAllByText(/./)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('calendar-event-k1'));
    expect(featureEvent).toHaveBeenCalledWith('calendar_event_opened');
    expect(mockNavigate).toHaveBeenCalledWith('CalendarEdit', { id: 'k1' });
  });

  it('shows an event stored without a date without a date line', () => {
    renderCalendarAt(at(2026, 3, 14, 8), { k: event('Someday', undefined) });
    const card = within(screen.getByTestId('calendar-event-k'));
    expect(card.getByText('Someday')).toBeTruthy();
    // The time goes with the date, so neither AM nor PM may be left on the card.
    expect(card.queryByText(/PM|AM/)).toBeNull();
  });

  it('opens a new event from the plus', () => {
    renderCalendarAt(at(2026, 3, 14, 8), {});
    fireEvent.press(screen.getByTestId('header-primary-action'));
    // No params are passed, and their absence is what makes the editor start a new event.
    expect(mockNavigate).toHaveBeenCalledWith('CalendarEdit');
  });
});
