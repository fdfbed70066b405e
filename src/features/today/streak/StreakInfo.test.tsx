/*
 * Checks which streak badge appears for a given last streak date and what the sheet behind it
 * says. Each test fixes the clock, renders the badge from a prepared store state and presses it to
 * open the sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { at } from '../../../store/testing/rootStateFixture';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { renderWithTodayStore } from '../testing/renderWithTodayStore';
import { StreakInfo } from './StreakInfo';

/**
 * Mid-afternoon on 4 March, so 8:00 that day counts as today and 21:00 on the 3rd as yesterday,
 * though under 24 hours have passed.
 */
const NOW = at(2026, 3, 4, 15);

function renderBadge(lastStreakDate: string | null, currentStreak = 3) {
  // Set to the same moment as the store's date, so both sources of time agree.
  jest.setSystemTime(NOW);
  return renderWithTodayStore(<StreakInfo />, {
    state: {
      ui: { date: NOW.toISOString() },
      user: { streak: { currentStreak, longestStreak: currentStreak, lastStreakDate } },
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StreakInfo', () => {
  // A streak without any date shares the active badge and its subtitle with one counted today.
  it.each([
    [
      'counted today',
      at(2026, 3, 4, 8).toISOString(),
      'streak-badge-active',
      "You're on a roll! Keep up the great work",
    ],
    [
      'counted yesterday',
      at(2026, 3, 3, 21).toISOString(),
      'streak-badge-inactive',
      'Keep the momentum going! Complete an activity today to continue your streak',
    ],
    ['never counted', null, 'streak-badge-active', "You're on a roll! Keep up the great work"],
  ])(
    'for a streak %s shows its badge and opens the sheet without haptics',
    (_label, last, badge, subtitle) => {
      // Installed before rendering, so a vibration from the badge press would be recorded.
      const haptics = spyOnHaptics();
      // Without a last date the streak length is 0, which keeps the state consistent.
      renderBadge(last, last ? 3 : 0);
      fireEvent.press(screen.getByTestId(badge));
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(screen.getAllByTestId('streak-sheet-day')).toHaveLength(7);
      expect(haptics).not.toHaveBeenCalled();
      // Pressing the sheet itself closes it.
      fireEvent.press(screen.getByTestId('streak-sheet'));
      expect(screen.queryByTestId('streak-sheet')).toBeNull();
    },
  );

  it('names the days with the plural word only', () => {
    renderBadge(at(2026, 3, 4, 8).toISOString(), 3);
    fireEvent.press(screen.getByTestId('streak-badge-active'));
    expect(screen.getByText('days streak')).toBeTruthy();
    // Reads the raw child, so the count must be the number 3 in an element of its own, apart from
    // the words.
    expect(screen.getByTestId('streak-sheet-count').props.children).toBe(3);
  });
});
