/*
 * Renders the whole plan against a store whose clock stands at a Wednesday morning, so weekday 3
 * is today. The options of each test choose plan, marks and catalogue, and the assertions then
 * look at the cards, the notice, the toggle and the navigation call. Navigation is mocked, so a
 * press on a card leaves just a recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigateTo } from '../../../navigation/navigationRef';
import { errorTracker } from '../../../platform/errorTracker';
import { at } from '../../../store/testing/rootStateFixture';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import {
  activity,
  catalogueOf,
  dayIds,
  fullWeekPlan,
  planState,
  progress,
  type PlanStateOptions,
} from '../testing/planFixtures';
import { renderWithTodayStore } from '../testing/renderWithTodayStore';
import { DevelopmentPlan } from './DevelopmentPlan';

jest.mock('../../../navigation/navigationRef', () => ({ navigateTo: jest.fn() }));

/**
 * 4 March 2026, with the month counted from 1; its weekday number is 3, which is why today's ids
 * come from dayIds(3).
 */
const WEDNESDAY = at(2026, 3, 4, 9, 30);

const renderPlan = (options: PlanStateOptions = {}) =>
  renderWithTodayStore(<DevelopmentPlan />, { state: planState(WEDNESDAY, options) });

/**
 * The lookahead leaves out the skeletons and the done marks, whose test ids share the prefix;
 * without it a dimmed card would count twice.
 */
const cards = () => screen.queryAllByTestId(/^plan-activity-(?!skeleton|done)/);
const doneMarks = () => screen.queryAllByTestId('plan-activity-done');
const toggle = () => screen.queryByTestId('plan-toggle-completed');

beforeEach(() => {
  jest.useFakeTimers();
  spyOnHaptics();
  // The mock is shared by the tests in the file, so calls from an earlier press are cleared first.
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('DevelopmentPlan', () => {
  it('shows five cards and neither notice nor toggle for today without marks', () => {
    renderPlan();
    expect(cards()).toHaveLength(5);
    expect(screen.getByText('Title of physical-day3-1')).toBeTruthy();
    expect(screen.queryByTestId('plan-day-completed')).toBeNull();
    expect(toggle()).toBeNull();
  });

  it('hides two of today’s done activities until the toggle shows them dimmed', () => {
    // Two of the five ids are marked, so 3 are left; 3 is below 5, which brings up the toggle.
    renderPlan({ progress: progress({ 3: dayIds(3).slice(0, 2) }) });
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('Show completed activities')).toBeTruthy();
    fireEvent.press(toggle()!);
    expect(cards()).toHaveLength(5);
    expect(doneMarks()).toHaveLength(2);
    expect(screen.getByText('Hide completed activities')).toBeTruthy();
  });

  it('celebrates a finished today, and the toggle trades the notice for the five cards', () => {
    renderPlan({ progress: progress({ 3: dayIds(3) }) });
    expect(screen.getByText('All done for the day!')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    fireEvent.press(toggle()!);
    expect(screen.queryByText('All done for the day!')).toBeNull();
    expect(doneMarks()).toHaveLength(5);
  });

  it('shows every card of another day, done ones dimmed, with neither notice nor toggle', () => {
    // Tuesday is fully marked but is not today, so nothing is hidden and no notice appears.
    renderPlan({ progress: progress({ 2: dayIds(2) }) });
    fireEvent.press(screen.getByTestId('plan-day-2'));
    expect(doneMarks()).toHaveLength(5);
    expect(screen.queryByTestId('plan-day-completed')).toBeNull();
    expect(toggle()).toBeNull();
  });

  // The skeletons arise in two ways: without a plan the list falls back to placeholder items,
  // while with an empty catalogue the real ids are listed but each card finds no activity.
  it.each([
    ['no plan held for the week', { plan: null }],
    ['a catalogue not loaded yet', { catalogue: [] }],
  ])('stands five skeletons in for %s', (_label, options) => {
    renderPlan(options);
    expect(screen.getAllByTestId('plan-activity-skeleton')).toHaveLength(5);
    expect(toggle()).toBeNull();
  });

  // Sunday is included because its number is 0, which a truthiness check on the weekday would
  // drop.
  it.each([
    [2, 'physical-day2-1'],
    [0, 'physical-day0-1'],
  ])('books a card of weekday %i to that weekday', (weekday, id) => {
    renderPlan();
    fireEvent.press(screen.getByTestId(`plan-day-${weekday}`));
    fireEvent.press(screen.getByTestId(`plan-activity-${id}`));
    expect(navigateTo).toHaveBeenCalledWith('ActivityDetails', {
      activity: activity(id),
      activityPlan: { selectedDay: weekday },
    });
  });

  it('draws an activity without texts with an empty title and reports it', () => {
    const capture = jest.spyOn(errorTracker, 'captureMessage').mockReturnValue('');
    const plan = fullWeekPlan();
    // Without localization there is no title to read, yet the card must still be drawn and counted
    // among the five.
    const bare = { ...activity('physical-day3-1'), localization: undefined };
    renderPlan({ catalogue: [bare as never, ...catalogueOf(plan).slice(1)] });
    expect(cards()).toHaveLength(5);
    expect(capture).toHaveBeenCalledWith(
      'DevelopmentPlanActivityCard: Activity localization title not found - activityId physical-day3-1, locale en',
      expect.anything(),
    );
  });
});
