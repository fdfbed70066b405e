/*
 * Renders the growth section on a real store with one child and checks which reminders appear and
 * where their presses lead. The measurement histories passed to the render helper are what varies
 * between the cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigateTo } from '../../../navigation/navigationRef';
import { at, childBornOn } from '../../../store/testing/rootStateFixture';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { renderWithTodayStore } from '../testing/renderWithTodayStore';
import { TodayChildMetricSection } from './TodayChildMetricSection';

// Navigation becomes a spy, so presses can be checked by route name without a navigator.
jest.mock('../../../navigation/navigationRef', () => ({ navigateTo: jest.fn() }));

const NOW = at(2026, 3, 10);

/**
 * Needs the fake timers from `beforeEach`, since it moves the system clock. Clock and stored date
 * are set to the same moment so that they cannot disagree.
 */
function renderSection(histories: object = {}) {
  jest.setSystemTime(NOW);
  return renderWithTodayStore(<TodayChildMetricSection />, {
    state: {
      ui: { date: NOW.toISOString() },
      user: { children: { c1: childBornOn('2025-11-01', histories) } },
    },
  });
}

/**
 * The pattern allows no further hyphen, which leaves out the `-cta` IDs of the pills and counts
 * each card once. The query returns an empty list when no card is due.
 */
const growthCards = () =>
  screen.queryAllByTestId(/^growth-card-[a-zA-Z]+$/).map((card) => card.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TodayChildMetricSection', () => {
  it('asks for all three measurements of a child without entries, weight first', () => {
    spyOnHaptics();
    renderSection();
    expect(growthCards()).toEqual([
      'growth-card-weight',
      'growth-card-height',
      'growth-card-headCircumference',
    ]);
    expect(screen.getByText('Growth Journey')).toBeTruthy();
    expect(screen.getByText('More activities')).toBeTruthy();
  });

  it('keeps only the heading and the activities row when all are recent', () => {
    // The height entry is a week older than the head circumference one and still counts as recent.
    renderSection({
      weightHistory: { '2026-03-09': 4 },
      heightHistory: { '2026-03-03': 52 },
      headCircumferenceHistory: { '2026-03-10': 38 },
    });
    expect(growthCards()).toEqual([]);
    expect(screen.getByText('More activities')).toBeTruthy();
  });

  it('opens each log screen, the pill without haptic feedback', () => {
    const haptics = spyOnHaptics();
    renderSection();
    // The silent pill goes first because the spy adds up its calls; after the card's press the
    // count could no longer be zero.
    fireEvent.press(screen.getByTestId('growth-card-weight-cta'));
    expect(haptics).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('growth-card-headCircumference'));
    expect(haptics).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('more-activities'));
    expect(jest.mocked(navigateTo).mock.calls).toEqual([
      ['LogWeight'],
      ['LogHeadCircumference'],
      ['Activities'],
    ]);
  });
});
