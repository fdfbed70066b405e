/*
 * Exercises the streak card together with its hook, strip and messages by dispatching records with
 * different streak lengths. The clock is faked and set to a fixed Wednesday, because the weekday
 * labels and the remaining hours depend on the current time. As with any rise, the card needs an
 * earlier streak to compare with, so the tests that expect it deliver two values in turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { actions } from '../../../store';
import { spyOnHaptics } from '../../testing/mockHaptics';
import { recordWithChild } from '../testing/records';
import { renderWithStore } from '../testing/renderWithStore';
import { StreakModal } from './StreakModal';

// Replaces the animation with a plain View that keeps the props it is given, so loop and speed can
// be read from it. React Native is required inside the factory because Jest hoists this call above
// the imports.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

function renderStreak() {
  const view = renderWithStore(<StreakModal />);
  const deliverStreak = (streak: number) =>
    act(() => {
      view.store.dispatch(actions.user.setState(recordWithChild({}, streak)));
    });
  // Filters at the moment of the call, so a test can ask again after further dispatches.
  const checks = () => view.dispatched.filter((action) => action.type === 'streak/updateStreak');
  return { ...view, deliverStreak, checks };
}

describe('StreakModal', () => {
  let haptics: jest.SpyInstance;
  beforeEach(() => {
    // Fake timers must be on before the system time can be set. Months count from 0, so 4 is May.
    jest.useFakeTimers();
    // A Wednesday evening.
    jest.setSystemTime(new Date(2024, 4, 15, 21, 30));
    haptics = spyOnHaptics();
    haptics.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the streak check at mount and again only when the day tick moves', () => {
    const { store, checks } = renderStreak();
    expect(checks()).toEqual([actions.streak.updateStreak(false)]);
    // An unrelated store change must leave the hook's current date untouched, as a new value there
    // would run the check again.
    act(() => {
      store.dispatch(actions.ui.setError('unrelated'));
    });
    expect(checks()).toHaveLength(1);
    act(() => {
      jest.setSystemTime(new Date(2024, 4, 16, 0, 0, 1));
      store.dispatch(actions.ui.setDate('2024-05-16'));
    });
    expect(checks()).toHaveLength(2);
  });

  it('opens with one haptic when a streak of 1 grows to 2 and closes on Continue', () => {
    const { deliverStreak } = renderStreak();
    deliverStreak(1);
    expect(screen.queryByTestId('streak-card')).toBeNull();
    deliverStreak(2);
    expect(screen.getByTestId('streak-card')).toBeTruthy();
    expect(haptics.mock.calls).toEqual([['notificationSuccess']]);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('days streak')).toBeTruthy();
    expect(screen.getByTestId('streak-fire').props).toMatchObject({ loop: true, speed: 0.5 });
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByTestId('streak-card')).toBeNull();
  });

  // With a streak of 2 on a Wednesday, day 1 falls on Tuesday and today is day 2. The other five
  // labels run on to the following Monday.
  it('labels the strip from yesterday, the first streak day, and marks today in bold', () => {
    const { deliverStreak } = renderStreak();
    deliverStreak(1);
    deliverStreak(2);
    const labels = screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/);
    expect(labels.map((label) => label.props.children)).toEqual([
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
      'Mon',
    ]);
    // DefaultText's style may be nested, so it is flattened before the font family is read.
    const fontOf = (day: string) =>
      StyleSheet.flatten(screen.getByText(day).props.style).fontFamily;
    expect(fontOf('Wed')).toBe('Poppins-Bold');
    expect(fontOf('Tue')).toBe('Poppins-Regular');
  });

  it('says how many hours of the day are left', () => {
    jest.setSystemTime(new Date(2024, 4, 15, 23, 30));
    const { deliverStreak } = renderStreak();
    deliverStreak(3);
    deliverStreak(4);
    expect(
      screen.getByText('You extended your streak with over 1 hour left in the day. Nice work!'),
    ).toBeTruthy();
  });

  // A single 12 has no earlier streak of 1 or more to grow from. From 0 to 1 starts at zero, and
  // from 5 to 1 goes down, so neither counts as growth.
  it.each([
    ['the streak that arrives with the record', [12]],
    ['the first day of a streak', [0, 1]],
    ['a restart at 1', [5, 1]],
  ])('stays closed for %s', (_case, steps) => {
    const { deliverStreak } = renderStreak();
    for (const streak of steps) deliverStreak(streak);
    expect(screen.queryByTestId('streak-card')).toBeNull();
    expect(haptics).not.toHaveBeenCalled();
  });
});
