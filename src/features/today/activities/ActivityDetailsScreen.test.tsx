/*
 * Renders the activity details screen on a seeded store and checks completing an activity, the
 * last-completed line, the visit event and the handling of missing texts. `open` sets the route
 * params and the state before rendering, and the clock is pinned to the same moment as the store's
 * date. Completions are then read from the recorded actions, while the completion stamp is fed in
 * by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ActivityDetailsParams } from '../../../navigation/RootParamList';
import { Analytics } from '../../../services/analytics';
import { actions } from '../../../store';
import { at } from '../../../store/testing/rootStateFixture';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { activity } from '../testing/planFixtures';
import { renderWithTodayStore } from '../testing/renderWithTodayStore';
import { ActivityDetailsScreen } from './ActivityDetailsScreen';
import { catalogueState, withoutLocalization } from './testing/catalogueState';

/**
 * Read inside `useRoute` at each call, so `open` can assign it per test after the mock has been
 * set up.
 */
let mockParams: ActivityDetailsParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'ActivityDetails', name: 'ActivityDetails', params: mockParams }),
}));
jest.mock('../../../navigation/navigationRef', () => ({
  goBack: jest.fn(),
  navigateTo: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../ui/sheets/testing/bottomSheetMock'),
);

const NOW = at(2026, 3, 5, 9, 30); // a Thursday
/**
 * `alternatives` is present but empty, which lets a test check that a blank text hides its group
 * just as a missing one would.
 */
const ROLL = activity('physical-roll', {
  localization: {
    title: { en: 'Rolling over' },
    subtitle: { en: 'From back to tummy' },
    requirements: { en: 'A soft blanket' },
    instructions: { en: 'Lay your baby on the blanket.' },
    alternatives: { en: '' },
  },
});

/**
 * Without `completedActivities` the override is an empty object, so the child keeps whatever
 * `catalogueState` gives it.
 */
function open(params: ActivityDetailsParams, completedActivities?: Record<string, string>) {
  mockParams = params;
  return renderWithTodayStore(<ActivityDetailsScreen />, {
    state: {
      ...catalogueState([ROLL], completedActivities ? { completedActivities } : {}),
      ui: { date: NOW.toISOString() },
    },
  });
}

/**
 * Filters by the action creator's own type, so other actions the screen dispatches do not disturb
 * the count.
 */
const completions = (dispatched: { type: string; payload?: unknown }[]) =>
  dispatched.filter((action) => action.type === actions.activity.setActivityCompleted.type);

// The fake clock starts at `NOW`, matching `ui.date` in the store, so results do not depend on the
// day the tests run.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  spyOnHaptics();
  jest.spyOn(Analytics, 'logFeatureEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ActivityDetailsScreen', () => {
  // The second press must add nothing, which is why the list is compared with exactly one payload.
  // In the catalogue case the plan is undefined, and `toEqual` treats an undefined property like
  // an absent one.
  it.each([
    ['a catalogue row', undefined, { activityId: 'physical-roll' }],
    [
      'Tuesday’s plan card',
      { selectedDay: 2 as const },
      { activityId: 'physical-roll', activityPlan: { selectedDay: 2 } },
    ],
  ])('opened from %s, completes once and reads "Completed" at once', (_from, plan, payload) => {
    const { dispatched } = open({ activity: ROLL, activityPlan: plan });
    fireEvent.press(screen.getByTestId('mark-completed'));
    expect(screen.getByText('Completed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mark-completed'));
    expect(completions(dispatched).map((action) => action.payload)).toEqual([payload]);
  });

  it('shows the last completion from the store, and no line without one', () => {
    const { store } = open({ activity: ROLL });
    expect(screen.queryByTestId('activity-last-completed')).toBeNull();
    // The stamp arrives as the record streams back.
    const child = store.getState().user.children?.c1;
    // The existing child is spread first, so the update adds the stamp and keeps the child's other
    // fields. `act` lets the mounted screen render again before the text is checked.
    act(() => {
      store.dispatch(
        actions.user.setState({
          children: {
            c1: { ...child!, completedActivities: { 'physical-roll': '2026-03-02T10:00:00.000Z' } },
          },
        }),
      );
    });
    expect(screen.getByText('Last completed: Mar 2, 2026')).toBeTruthy();
  });

  it('hides empty requirement and alternative groups, and logs a visit after every render', () => {
    open({ activity: ROLL });
    expect(screen.getByText('A soft blanket')).toBeTruthy();
    expect(screen.queryByText('Alternatives')).toBeNull();
    // A function and not a stored list, so each call counts the events logged up to that moment.
    const visits = () =>
      jest
        .mocked(Analytics.logFeatureEvent)
        .mock.calls.filter(([name]) => name === 'activity_details_screen_visited');
    const before = visits().length;
    expect(visits()[0]).toEqual([
      'activity_details_screen_visited',
      { activityId: 'physical-roll', category: 'physical', childAgeInMonths: 5 },
    ]);
    fireEvent.press(screen.getByTestId('mark-completed'));
    // Pressing the button causes another render and so another visit event. Only growth is
    // checked, which leaves the exact number of renders open.
    expect(visits().length).toBeGreaterThan(before);
  });

  // The title must be an empty string, not undefined, and the instructions heading stays although
  // there is no text for it, while the requirements group disappears.
  it('draws a record without texts as empty titles and the instructions heading', () => {
    open({ activity: withoutLocalization(ROLL) });
    expect(screen.getByTestId('activity-title').props.children).toBe('');
    expect(screen.getByText('Instructions')).toBeTruthy();
    expect(screen.queryByText('What you need')).toBeNull();
  });
});
