/*
 * Covers the small rules behind the card components and what their presses set off. The fill and
 * dot functions are checked as plain arithmetic, while the list and the empty state are rendered
 * and pressed, with spies on the shared analytics, navigation and store objects recording the
 * results. The spies must be in place before the press they watch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';
import { navigationRef } from '../../navigation/navigationRef';
import { RouteName } from '../../navigation/RouteName';
import { Analytics } from '../../services/analytics';
import { actions } from '../../store/actions';
import { ChildSkill } from '../../store/types/child';
import { spyOnHaptics } from '../testing/mockHaptics';
import { makeTestStore } from '../testing/makeTestStore';
import { renderWithKit } from '../testing/renderWithKit';
import { ContentEmptyStateView } from './ContentEmptyStateView';
import { dotCloseness, dotScale } from './dotMotion';
import { ListSection } from './ListSection';
import type { ListSectionRow } from './ListSectionRow';
import { Pagination } from './Pagination';
import { progressTarget } from './progressTarget';

// The spies sit on module-wide objects such as navigationRef, so one left in place would carry its
// calls and its fake result into the next test.
afterEach(() => jest.restoreAllMocks());

describe('progressTarget', () => {
  // Without the buffer the progress passes through. With it, values below 0.75 gain 0.2, so 0.74
  // gives 0.94; from there on the slope drops to a fifth, so 0.875 gives 0.95 + 0.125 * 0.2 =
  // 0.975. The rows at 0.74 and 0.75 guard the join, where both branches must meet without a jump.
  it.each([
    [0, false, 0],
    [0.5, false, 0.5],
    [1, false, 1],
    [0, true, 0.2],
    [0.5, true, 0.7],
    [0.74, true, 0.94],
    [0.75, true, 0.95],
    [0.875, true, 0.975],
    [1, true, 1],
  ])('progress %p with buffer %s fills %p', (progress, buffer, expected) => {
    expect(progressTarget(progress, buffer)).toBeCloseTo(expected, 10);
  });

  // The first three count as 0 and fill 0.2; 3 is cut to 1 and fills the whole track.
  it.each([undefined, NaN, -1, 3])('keeps an odd progress %p inside the track', (progress) => {
    const filled = progressTarget(progress, true);
    expect(filled).toBeGreaterThanOrEqual(0.2);
    expect(filled).toBeLessThanOrEqual(1);
  });
});

describe('pagination dots', () => {
  const w = 300;

  it('puts both neighbours half-way when scrolled half a page', () => {
    // At 150 of 300 the dots of pages 0 and 1 are each half a page away, giving 0.5. Page 2 is one
    // and a half pages away, and its -0.5 is raised to 0.
    const closeness = [0, 1, 2].map((index) => dotCloseness(w / 2, index, w));
    expect(closeness).toEqual([0.5, 0.5, 0]);
    // A closeness of 0.5 scales to 0.8 + 0.4 * 0.5 = 1, and 0 leaves the minimum of 0.8.
    expect(closeness.map(dotScale)).toEqual([1, 1, 0.8]);
  });

  it('grows the dot of the page in view to 1.2 and clamps past a page away', () => {
    expect(dotScale(dotCloseness(2 * w, 2, w))).toBeCloseTo(1.2);
    // Three pages away gives 1 - 3 = -2 before the clamp; unclamped, the dot would shrink below
    // its minimum scale.
    expect(dotCloseness(5 * w, 2, w)).toBe(0);
  });

  it.each([undefined, 0])('renders nothing for length %p', (length) => {
    const scrollX = { value: 0 } as SharedValue<number>;
    renderWithKit(<Pagination length={length} scrollX={scrollX} />);
    expect(screen.queryByTestId('pagination-dot-0')).toBeNull();
  });
});

describe('ListSection', () => {
  // The check with satisfies holds the rows to the row type yet keeps their narrower literal
  // types.
  const rows = [
    {
      title: 'skills.physical' as const,
      route: RouteName.ActivityList,
      props: { category: ChildSkill.Physical },
    },
    {
      title: 'skills.social' as const,
      route: RouteName.ActivityList,
      props: { category: ChildSkill.Social },
      subtitle: '12 ideas',
    },
  ] satisfies ListSectionRow[];

  // isReady has to answer true, since openRoute drops the navigation otherwise and dispatch would
  // never be reached. The dispatch itself is replaced because no navigator is mounted here.
  const spies = () => ({
    haptics: spyOnHaptics(),
    feature: jest.spyOn(Analytics, 'logFeatureEvent').mockImplementation(() => undefined),
    ready: jest.spyOn(navigationRef, 'isReady').mockReturnValue(true),
    dispatch: jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined),
  });

  it('logs the route as a feature and opens it with the row parameters', () => {
    const { haptics, feature, dispatch } = spies();
    renderWithKit(<ListSection list={rows} />);
    fireEvent.press(screen.getByTestId('list-row-skills.physical'));
    expect(haptics).toHaveBeenCalledWith('selection');
    // The id is the route name in lower case plus a suffix, so ActivityList becomes
    // activitylist_opened.
    expect(feature).toHaveBeenCalledWith('activitylist_opened');
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'ActivityList',
          params: { category: 'physical' },
        }),
      }),
    );
  });

  it('ignores presses entirely while disabled', () => {
    const { haptics, feature, dispatch } = spies();
    renderWithKit(<ListSection list={rows} disabled />);
    fireEvent.press(screen.getByTestId('list-row-skills.social'));
    expect(haptics).not.toHaveBeenCalled();
    expect(feature).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('separates rows but draws no line after the last', () => {
    const { rerender } = renderWithKit(<ListSection list={rows} />);
    // Two rows have one gap between them; a single row has none.
    expect(screen.getAllByTestId('list-separator')).toHaveLength(1);
    rerender(<ListSection list={rows.slice(0, 1)} />);
    expect(screen.queryByTestId('list-separator')).toBeNull();
  });
});

describe('ContentEmptyStateView', () => {
  it('names the failed group and asks for one forced content fetch on retry', () => {
    spyOnHaptics();
    const store = makeTestStore();
    // Spying before the render means a dispatch made on mount would be recorded too, and comparing
    // the full call list below would then fail, as it would on a doubled fetch.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithKit(<ContentEmptyStateView groupId="articles" />, { store });
    expect(screen.getByText(/articles/i)).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-retry'));
    expect(dispatch.mock.calls).toEqual([[actions.app.fetchAppContent({ force: true })]]);
  });
});
