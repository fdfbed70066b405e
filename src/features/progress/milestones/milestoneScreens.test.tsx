/*
 * Renders the tab, category and group screens on a store built from milestone fixtures, and checks
 * what they show, where taps lead and which actions go out. Navigation is mocked: mockParams
 * stands for the route's params and has to be set before rendering, while mockNavigate records
 * calls made through the hook and through navigateTo alike. Completions are put into the store by
 * hand where a test needs the write that follows a tick. The rows share one app-wide milestone
 * batch, which the group tests flush after each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { actions, type Child } from '../../../store';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { kitWrapper } from '../../../ui/testing/renderWithKit';
import type { TestStore } from '../../../ui/testing/makeTestStore';
import { MilestoneCategoryScreen } from './category/MilestoneCategoryScreen';
import { MilestoneGroupScreen } from './group/MilestoneGroupScreen';
import { milestoneBatch } from './milestoneBatch';
import { MilestoneTabScreen } from './tab/MilestoneTabScreen';
import {
  birthdayMonthsAgo,
  EVERY_SKILL,
  group,
  milestone,
  milestoneStore,
  type MilestoneStoreSetup,
} from './testing/milestoneFixtures';

// The factory loads the sheet mock itself, because Jest moves jest.mock calls above the imports.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../ui/sheets/testing/bottomSheetMock'),
);

/**
 * Jest lets a mock factory refer to outer variables only if their names start with "mock", so both
 * names must keep that prefix.
 */
const mockNavigate = jest.fn();
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // Reads the variable on each call, so params set inside a test reach the screen rendered after
  // it.
  useRoute: () => ({ params: mockParams }),
  useScrollToTop: () => undefined,
}));
jest.mock('../../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../../navigation/navigationRef'),
  // The arrow function delays the lookup of mockNavigate until a call. Naming it directly could
  // read the const before it is set, as the factory may run during the imports.
  navigateTo: (...args: unknown[]) => mockNavigate(...args),
}));

let store: TestStore;
/**
 * Makes a new store for each call and leaves it in the outer variable, so a test can dispatch to
 * it or read it after rendering.
 */
function renderScreen(
  screenElement: React.ReactElement,
  setup: MilestoneStoreSetup = {},
  beforeRender?: (made: TestStore) => void,
) {
  store = milestoneStore(setup);
  // Gives a test the store before anything is mounted. A spy put on dispatch later could miss
  // components that already hold the original function.
  beforeRender?.(store);
  return render(screenElement, { wrapper: kitWrapper({ store }) });
}

beforeEach(() => {
  spyOnHaptics();
  // Clears the calls recorded by the previous test, as the mock function itself is shared by the
  // whole file.
  mockNavigate.mockClear();
  mockParams = undefined;
});

describe('MilestoneTabScreen', () => {
  it('shows the current groups with rings; a finished group is ticked and opens as completed', () => {
    // The social group's only listed milestone is completed, while both physical ones are open, so
    // one group is expected without a ring and the other with one.
    renderScreen(<MilestoneTabScreen />, {
      milestones: [
        milestone('physical-a', 'physical-early'),
        milestone('physical-b', 'physical-early'),
        milestone('social-a', 'social-early'),
      ],
      completedMilestones: { 'social-a': '2026-01-02T10:00:00+01:00' },
    });
    expect(screen.getByText("Ada's milestones")).toBeTruthy();
    expect(screen.getByTestId('milestone-group-ring-physical-early')).toBeTruthy();
    expect(screen.queryByTestId('milestone-group-ring-social-early')).toBeNull();

    fireEvent.press(screen.getByTestId('milestone-group-social-early'));
    expect(mockNavigate).toHaveBeenLastCalledWith('MilestoneGroup', {
      groupId: 'social-early',
      category: 'social',
      isCompleted: true,
    });
    // The first press is still recorded, so both checks look at the last call only.
    fireEvent.press(screen.getByTestId('milestone-group-physical-early'));
    expect(mockNavigate).toHaveBeenLastCalledWith('MilestoneGroup', {
      groupId: 'physical-early',
      category: 'physical',
      isCompleted: false,
    });
  });

  it('gives a skill without current groups the achieved-all line; its header still opens the skill', () => {
    // Social keeps one group, for 9 to 12 months, so the skill does have content but none of it
    // counts as current. That is a different case from a skill with no group at all, which gives
    // placeholders.
    renderScreen(<MilestoneTabScreen />, {
      groups: [...EVERY_SKILL.filter((g) => g.category !== 'social'), group('social-later', 9, 12)],
    });
    expect(
      screen.getByText(
        'Currently your child has achieved all social & emotional milestones for its age group',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('milestone-section-social'));
    expect(mockNavigate).toHaveBeenCalledWith('MilestoneCategory', { category: 'social' });
  });

  it('shows twelve inert placeholders while a skill has no group', () => {
    // Leaving out a single entry is enough to bring up the placeholders. Neither the section
    // header nor a placeholder may navigate then.
    renderScreen(<MilestoneTabScreen />, { groups: EVERY_SKILL.slice(1) });
    expect(screen.getAllByTestId('milestone-group-placeholder')).toHaveLength(12);
    fireEvent.press(screen.getByTestId('milestone-section-physical'));
    fireEvent.press(screen.getAllByTestId('milestone-group-placeholder')[0]!);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The columns are the test name, the groups held, whether the device is online, and whether the
  // retry view is expected. Retry needs both conditions at once: no groups and no connection.
  it.each<[string, readonly unknown[], boolean, boolean]>([
    ['nothing held and offline: the retry view under the placeholders', [], false, true],
    ['nothing held but online: placeholders only', [], true, false],
    ['groups held and offline: no retry view', EVERY_SKILL, false, false],
  ])('%s', (_case, groups, isConnected, showsRetry) => {
    let dispatch: jest.SpyInstance | undefined;
    renderScreen(<MilestoneTabScreen />, { groups, isConnected }, (made) => {
      dispatch = jest.spyOn(made, 'dispatch');
    });
    // Compares presence with the expected flag, so the same line checks that the view is shown in
    // one case and absent in the others.
    expect(screen.queryByTestId('content-retry') !== null).toBe(showsRetry);
    if (!showsRetry) return;
    expect(screen.getAllByTestId('milestone-group-placeholder')).toHaveLength(12);
    fireEvent.press(screen.getByTestId('content-retry'));
    // The retry must force the fetch; a plain fetchAppContent action would not match here.
    expect(dispatch).toHaveBeenCalledWith(actions.app.fetchAppContent({ force: true }));
  });

  it('draws groups of bad content without failing: no text, ids without "-", odd completions', () => {
    // The odd groups are added to the full set, so the tab draws real groups and not placeholders.
    // Between them they have no localization, ages given as strings, an id without a dash and a
    // number as the completion; each must still get its row.
    renderScreen(<MilestoneTabScreen />, {
      groups: [
        ...EVERY_SKILL,
        { ...group('physical-bare', 0, 3), localization: undefined },
        { ...group('social-text', 0, 0), fromAgeInMonths: '1', toAgeInMonths: '6' },
        group('oddid', 0, 3, { category: 'cognitive' as never }),
      ],
      milestones: [milestone('oddid', 'oddid')],
      completedMilestones: { oddid: 12 },
    });
    expect(screen.getByTestId('milestone-group-physical-bare')).toBeTruthy();
    expect(screen.getByTestId('milestone-group-social-text')).toBeTruthy();
    expect(screen.getByTestId('milestone-group-oddid')).toBeTruthy();
  });
});

describe('MilestoneOnboardingModal on the tab', () => {
  it('shows the four skill pages on a first visit and counts a backdrop tap as seen', () => {
    renderScreen(<MilestoneTabScreen />, { onboardingSeen: false });
    expect(screen.getByText("Track your baby's milestones")).toBeTruthy();
    for (const title of [
      'Physical milestones',
      'Cognitive milestones',
      'Linguistic milestones',
      'Social & Emotional milestones',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Closing the sheet by its backdrop has to set the same flag that a finished onboarding
    // leaves, or the sheet would come back on the next visit.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(store.getState().onboarding.milestonesOnboardingComplete).toBe(true);
  });
});

describe('the first-visit sheet at sign-out', () => {
  // Both actions run inside one act, so the checks that follow see the screen with the onboarding
  // state cleared and the user gone.
  const signOut = () =>
    act(() => {
      store.dispatch(actions.onboarding.clearState());
      store.dispatch(actions.auth.setUser({ uid: null, email: null }));
    });
  const signIn = () =>
    act(() => {
      store.dispatch(actions.auth.setUser({ uid: 'u1', email: 'ada@example.test' }));
    });

  it.each([
    ['open', false],
    ['already seen', true],
  ])(
    'goes away with the account when %s, and shows as a first visit on the next sign-in',
    (_case, seen) => {
      renderScreen(<MilestoneTabScreen />, { onboardingSeen: seen });
      signOut();
      expect(screen.queryByText("Track your baby's milestones")).toBeNull();
      // Taken away, not closed by the parent: nothing is marked seen for the next account.
      expect(store.getState().onboarding.milestonesOnboardingComplete).toBe(false);
      // Signing in sets only the user. The sheet returns because the cleared flag is still false,
      // also in the case that started with it seen.
      signIn();
      expect(screen.getByText("Track your baby's milestones")).toBeTruthy();
    },
  );
});

describe('MilestoneCategoryScreen', () => {
  it('lists past rows without a header, then Current and Upcoming, with the age lines', () => {
    mockParams = { category: 'physical' };
    // For a child of two months, 0-0 is past, 1-2 is current and 5-8 is upcoming. The groups are
    // passed in the opposite order, so the expected order cannot come from the input.
    renderScreen(<MilestoneCategoryScreen />, {
      groups: [
        ...EVERY_SKILL.filter((g) => g.category !== 'physical'),
        group('physical-up', 5, 8),
        group('physical-now', 1, 2),
        group('physical-old', 0, 0),
      ],
      child: { birthday: birthdayMonthsAgo(2) },
    });
    expect(screen.getByText('Physical milestones')).toBeTruthy();
    expect(screen.queryByTestId('milestone-category-section-Past')).toBeNull();
    // The pattern matches rows and headings alike and yields them in tree order, so one array
    // checks both the sorting and where each heading stands.
    const order = screen
      .getAllByTestId(/^milestone-category-(group|section)-/)
      .map((node) => node.props.testID);
    expect(order).toEqual([
      'milestone-category-group-physical-old',
      'milestone-category-section-Current',
      'milestone-category-group-physical-now',
      'milestone-category-section-Upcoming',
      'milestone-category-group-physical-up',
    ]);
    expect(screen.getByText('Current')).toBeTruthy();
    expect(screen.getByText('1-2 months')).toBeTruthy();
    // The setup lists no milestones, and the row is expected to open its group as completed.
    fireEvent.press(screen.getByTestId('milestone-category-group-physical-up'));
    expect(mockNavigate).toHaveBeenCalledWith('MilestoneGroup', {
      groupId: 'physical-up',
      category: 'physical',
      isCompleted: true,
    });
  });

  it('gives two groups with the same title rows of their own', () => {
    mockParams = { category: 'cognitive' };
    // The titles are equal and only the ids differ, so a list keyed by title would have two rows
    // with the same key.
    renderScreen(<MilestoneCategoryScreen />, {
      groups: [
        ...EVERY_SKILL,
        group('cognitive-twin1', 0, 3, { title: 'Twins' }),
        group('cognitive-twin2', 0, 3, { title: 'Twins' }),
      ],
    });
    expect(screen.getByTestId('milestone-category-group-cognitive-twin1')).toBeTruthy();
    expect(screen.getByTestId('milestone-category-group-cognitive-twin2')).toBeTruthy();
  });
});

describe('MilestoneGroupScreen', () => {
  // The usual ages 3 and 1 are listed in descending order, so getting physical-a first shows that
  // the screen's data is sorted.
  const groupMilestones = [
    milestone('physical-b', 'physical-early', 3),
    milestone('physical-a', 'physical-early', 1),
  ];
  // Sets the route params only and renders nothing, so it must be called before renderScreen.
  const open = (isCompleted?: boolean) => {
    mockParams = { groupId: 'physical-early', category: 'physical', isCompleted };
  };
  // Uses the query form, which returns an empty array when no row matches; the get form would
  // throw where a test expects no rows.
  const rowIds = () => screen.queryAllByTestId(/^milestone-physical-/).map((n) => n.props.testID);
  // Puts a completion into the store without waiting for the batch. The record passed in replaces
  // the child's old one, so callers have to repeat the ids that were completed before.
  const completeInStore = (completed: Record<string, string>) =>
    act(() => {
      const child = store.getState().user.children?.c1 as Child;
      store.dispatch(
        actions.user.setState({ children: { c1: { ...child, completedMilestones: completed } } }),
      );
    });

  // The batch outlives the rendered screen. Without this flush, an id ticked in one test could
  // still be pending, with its timer running, in the next.
  afterEach(() => milestoneBatch.flush());

  it('shows the open milestones by usual age, and the stored one too with its date once switched', () => {
    open(false);
    // The completed milestone has usual age 2, between the two open ones. Switching to all
    // milestones must therefore slot it into the middle and not append it.
    renderScreen(<MilestoneGroupScreen />, {
      milestones: [...groupMilestones, milestone('physical-c', 'physical-early', 2)],
      completedMilestones: { 'physical-c': '2026-03-14T12:00:00+00:00' },
    });
    expect(screen.getByText('physical-early title')).toBeTruthy();
    expect(rowIds()).toEqual(['milestone-physical-a', 'milestone-physical-b']);
    fireEvent.press(screen.getByTestId('header-primary-action'));
    expect(rowIds()).toEqual([
      'milestone-physical-a',
      'milestone-physical-c',
      'milestone-physical-b',
    ]);
    expect(screen.getByText(/^Completed on Mar 14, 2026$/)).toBeTruthy();
  });

  it('switches "show completed" on when the last open milestone is stored, and never off by itself', () => {
    open(false);
    renderScreen(<MilestoneGroupScreen />, {
      milestones: groupMilestones,
      completedMilestones: { 'physical-a': '2026-03-14T12:00:00+00:00' },
    });
    expect(rowIds()).toEqual(['milestone-physical-b']);
    fireEvent.press(screen.getByTestId('milestone-physical-b'));
    // Ticked at once, written later.
    expect(screen.getByTestId('milestone-physical-b').props.accessibilityState.checked).toBe(true);
    expect(milestoneBatch.pendingIds()).toEqual(['physical-b']);
    // Stores the pending tick, which takes the open count from 1 to 0. That change switches the
    // completed milestones on, so both rows are expected next.
    completeInStore({
      'physical-a': '2026-03-14T12:00:00+00:00',
      'physical-b': '2026-03-15T12:00:00+00:00',
    });
    expect(rowIds()).toEqual(['milestone-physical-a', 'milestone-physical-b']);

    // Off by hand stays off: the open count stays 0, so nothing switches it on again.
    fireEvent.press(screen.getByTestId('header-primary-action'));
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('physical-early title')).toBeTruthy();
    // Changes only a completion date. The store has a new record but the open count is still 0, so
    // the list must stay empty.
    completeInStore({
      'physical-a': '2026-03-14T12:00:00+00:00',
      'physical-b': '2026-03-16T12:00:00+00:00',
    });
    expect(rowIds()).toEqual([]);
  });

  it('opens a group with nothing open showing everything, even when opened as not completed', () => {
    // No completed flag is passed, so the full list can only come from the open count being 0 on
    // the first render.
    open(undefined);
    renderScreen(<MilestoneGroupScreen />, {
      milestones: groupMilestones,
      completedMilestones: {
        'physical-a': '2026-03-14T12:00:00+00:00',
        'physical-b': '2026-03-14T12:00:00+00:00',
      },
    });
    expect(rowIds()).toEqual(['milestone-physical-a', 'milestone-physical-b']);
  });

  it('undoes a stored milestone at once: its date goes and the row flips open', () => {
    // Opened as completed, so the stored milestone is on screen from the first render and can be
    // tapped without using the header switch.
    open(true);
    let dispatch: jest.SpyInstance | undefined;
    renderScreen(
      <MilestoneGroupScreen />,
      {
        milestones: groupMilestones,
        completedMilestones: { 'physical-a': '2026-03-14T12:00:00+00:00' },
      },
      (made) => {
        dispatch = jest.spyOn(made, 'dispatch');
      },
    );
    expect(screen.getByText(/^Completed on/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('milestone-physical-a'));
    // No time is advanced before this check: the id is not in the batch, so its undo skips the
    // delay.
    expect(dispatch).toHaveBeenCalledWith(actions.milestone.setMilestoneNotCompleted('physical-a'));
    expect(screen.queryByText(/^Completed on/)).toBeNull();
    expect(screen.getByTestId('milestone-physical-a').props.accessibilityState.checked).toBe(false);
  });

  it('shows no heading and the milestones carrying the id for a group it does not hold', () => {
    // The group itself is not among those held, but one milestone names it. The list still finds
    // that milestone by group id, while the heading is left out because there is no group to take
    // a title from.
    mockParams = { groupId: 'physical-gone', category: 'physical' };
    renderScreen(<MilestoneGroupScreen />, {
      milestones: [milestone('physical-x', 'physical-gone'), ...groupMilestones],
    });
    expect(rowIds()).toEqual(['milestone-physical-x']);
    // The fixture groups' titles end in this word, as in "physical-early title", so the pattern
    // would catch a heading borrowed from another group.
    expect(screen.queryByText(/title$/)).toBeNull();
  });

  it('draws milestones without texts and with a stored completion that is not a text', () => {
    open(true);
    // A completion of true still counts as completed, but only a string can become a date. The row
    // is therefore ticked with no date line, and the missing localization must not stop it from
    // drawing.
    renderScreen(<MilestoneGroupScreen />, {
      milestones: [{ ...milestone('physical-a', 'physical-early'), localization: undefined }],
      completedMilestones: { 'physical-a': true },
    });
    const row = screen.getByTestId('milestone-physical-a');
    expect(row.props.accessibilityState.checked).toBe(true);
    expect(within(row).queryByText(/Completed on/)).toBeNull();
  });
});
