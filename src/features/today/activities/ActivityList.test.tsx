/*
 * Renders the activity list against a store with a small catalogue and a fixed clock, then reads
 * the outcome through test ids. The helpers turn the rendered rows and the selected chip into
 * plain id lists, so one comparison checks content and order together. The cases cover filtering
 * by age group, the empty panel and the reports about missing texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { haptics } from '../../../platform/device/haptics';
import { errorTracker } from '../../../platform/errorTracker';
import { ChildSkill } from '../../../store';
import { at } from '../../../store/testing/rootStateFixture';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { activity } from '../testing/planFixtures';
import { renderWithTodayStore } from '../testing/renderWithTodayStore';
import { ActivityList } from './ActivityList';
import { catalogueState, withoutLocalization } from './testing/catalogueState';

// Jest hoists this call above the imports, so the rows already receive the mocked navigateTo when
// their module loads.
jest.mock('../../../navigation/navigationRef', () => ({ navigateTo: jest.fn() }));

// Born 5 October 2025: four months old on 4 March 2026, so the list opens on "4-6mo".
const NOW = at(2026, 3, 4, 9, 30);

/**
 * The peekaboo entry covers the opening group too, so only the skill filter can keep it out; the
 * toddler entry has the right skill and only its ages keep it out.
 */
const catalogue = [
  activity('physical-newborn', { fromAgeInMonths: 0, toAgeInMonths: 12 }),
  activity('physical-toddler', { fromAgeInMonths: 24, toAgeInMonths: 48 }),
  activity('cognitive-peekaboo', { fromAgeInMonths: 0, toAgeInMonths: 12 }),
  activity('physical-reach', { fromAgeInMonths: 4, toAgeInMonths: 9 }),
];

/**
 * The query variant returns an empty array when nothing matches, which lets the empty case compare
 * with [] instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^activity-row-/).map((row) => row.props.testID);
/**
 * Returns a list, not a single id, so a second chip left selected would fail the comparison.
 * Pressable turns aria-selected into the accessibilityState read here.
 */
const selectedChip = () =>
  screen
    .getAllByTestId(/^age-group-/)
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.testID);

/**
 * The date in the store and the fake system clock both come from NOW, so the child's age does not
 * depend on which of them is read.
 */
function renderList(activities = catalogue, category = ChildSkill.Physical) {
  return renderWithTodayStore(<ActivityList category={category} />, {
    state: { ...catalogueState(activities), ui: { date: NOW.toISOString() } },
  });
}

let played: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  played = spyOnHaptics();
});
afterEach(() => jest.useRealTimers());

describe('ActivityList', () => {
  it('opens on the child’s group, and a chip re-filters the skill’s rows at once', () => {
    renderList();
    expect(selectedChip()).toEqual(['age-group-4-6mo']);
    expect(rows()).toEqual(['activity-row-physical-newborn', 'activity-row-physical-reach']);

    fireEvent.press(screen.getByTestId('age-group-2y'));
    expect(jest.mocked(haptics.play)).toHaveBeenLastCalledWith('contextClick');
    // The count guards against a second vibration for one press.
    expect(played).toHaveBeenCalledTimes(1);
    expect(selectedChip()).toEqual(['age-group-2y']);
    expect(rows()).toEqual(['activity-row-physical-toddler']);
  });

  it('shows the content panel with its retry when no activity covers the group', () => {
    renderList([activity('physical-toddler', { fromAgeInMonths: 24, toAgeInMonths: 48 })]);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('content-retry')).toBeTruthy();
  });

  it('reports a missing title or subtitle once per activity and shows the row with empty texts', () => {
    const report = jest.spyOn(errorTracker, 'captureException').mockImplementation(() => '');
    const noSubtitle = activity('physical-quiet', { fromAgeInMonths: 0, toAgeInMonths: 12 });
    // The subtitle exists but lacks the current language, which is a different case from an
    // activity without any subtitle field.
    noSubtitle.localization = { ...noSubtitle.localization, subtitle: { de: 'Nur Deutsch' } };
    renderList([
      withoutLocalization(activity('physical-bare', { fromAgeInMonths: 0, toAgeInMonths: 12 })),
      noSubtitle,
    ]);
    expect(rows()).toEqual(['activity-row-physical-bare', 'activity-row-physical-quiet']);
    // The bare activity yields one report, for its title, and none for its subtitle: a row reports
    // a single missing field.
    expect(report.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'ActivityListItem: Activity localization title not found - activityId physical-bare, locale en',
      'ActivityListItem: Activity localization subtitle not found - activityId physical-quiet, locale en',
    ]);
    report.mockRestore();
  });
});
