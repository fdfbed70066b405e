/*
 * Checks the strip of recent completions against a store built from a catalogue and a map of
 * completion stamps. The cases separate three situations: some completions still in the catalogue,
 * no completions at all, and completions whose activities are all gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { activity } from '../testing/planFixtures';
import { renderWithTodayStore } from '../testing/renderWithTodayStore';
import { RecentlyCompletedActivities } from './RecentlyCompletedActivities';
import { catalogueState } from './testing/catalogueState';

jest.mock('../../../navigation/navigationRef', () => ({ navigateTo: jest.fn() }));

/**
 * Ids and stamps share the number n, so a higher number means a later completion.
 */
const id = (n: number) => `cognitive-game-${n}`;
/**
 * Padding keeps the day at two digits, as the ISO format requires: 7 gives 2026-02-07.
 */
const stamp = (n: number) => `2026-02-${String(n).padStart(2, '0')}T08:00:00.000Z`;
const cards = () => screen.queryAllByTestId(/^recent-activity-/);

beforeEach(() => {
  spyOnHaptics();
  // The module mock lives for the whole file, so its recorded calls are cleared before each test.
  jest.mocked(navigateTo).mockClear();
});

describe('RecentlyCompletedActivities', () => {
  it('shows nine cards when one of the ten newest of eleven left the catalogue', () => {
    // Game 1 is the oldest completion; game 7 is among the ten newest but gone.
    const catalogue = Array.from({ length: 11 }, (_, i) => activity(id(i + 1))).filter(
      ({ id: held }) => held !== id(7),
    );
    const completedActivities = Object.fromEntries(
      Array.from({ length: 11 }, (_, i) => [id(i + 1), stamp(i + 1)]),
    );
    renderWithTodayStore(<RecentlyCompletedActivities />, {
      state: catalogueState(catalogue, { completedActivities }),
    });
    // The newest ten are 11 down to 2; dropping 7 leaves nine. Game 1 must not fill the place,
    // which shows that the limit applies before the catalogue filter.
    expect(cards().map((card) => card.props.testID)).toEqual(
      [11, 10, 9, 8, 6, 5, 4, 3, 2].map((n) => `recent-activity-${id(n)}`),
    );
    expect(screen.queryByText("Your child hasn't completed any activities yet.")).toBeNull();

    fireEvent.press(screen.getByTestId(`recent-activity-${id(11)}`));
    // The full activity object is expected here, not just its id, because the details screen draws
    // from its params.
    expect(navigateTo).toHaveBeenCalledWith(RouteName.ActivityDetails, {
      activity: catalogue.find((held) => held.id === id(11)),
    });
  });

  it('says so when the child has completed nothing', () => {
    renderWithTodayStore(<RecentlyCompletedActivities />, {
      state: catalogueState([activity(id(1))]),
    });
    expect(screen.getByText("Your child hasn't completed any activities yet.")).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  // A completion exists, so the empty message would be untrue; the heading remains over a strip
  // without cards.
  it('shows neither cards nor the empty text when every completion left the catalogue', () => {
    renderWithTodayStore(<RecentlyCompletedActivities />, {
      state: catalogueState([], { completedActivities: { [id(1)]: stamp(1) } }),
    });
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText("Your child hasn't completed any activities yet.")).toBeNull();
  });
});
