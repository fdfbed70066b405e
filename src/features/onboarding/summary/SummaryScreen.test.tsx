/*
 * Walks through the summary as a user would and checks three things: the segments on screen, the
 * analytics events and the actions sent to the store. The number of steps depends on the child:
 * six for the toddler, three for an expecting parent, five for a child past the toddler range.
 * Time is frozen because the age decides which list applies, so the clock has to be set before a
 * render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RouteName } from '../../../navigation/RouteName';
import { Analytics } from '../../../services/analytics';
import { actions } from '../../../store';
import { childBornOn } from '../../../store/testing/rootStateFixture';
import { UserAuthState } from '../../../store/types/user';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { SummaryScreen } from './SummaryScreen';
import { renderSummary } from './testing/renderSummary';
import { LINGUISTIC_WEAKEST } from './testing/skillAnswers';
import { recordWithChild } from './testing/summaryStore';

// Replaces the native sheet, so the restart dialog can be opened and pressed in a test.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../ui/sheets/testing/bottomSheetMock'),
);

/**
 * Months count from zero in this constructor, so 5 is June: noon on 15 June 2025, local time.
 */
const NOW = new Date(2025, 5, 15, 12);
/**
 * Just over one year old at NOW, well inside the group younger than two years.
 */
const TODDLER = recordWithChild(childBornOn('2024-06-10'), LINGUISTIC_WEAKEST);
/**
 * Has quiz answers but no child record, so the pregnancy is known from the answers alone.
 */
const EXPECTING = { answers: { childState: 'Pregnant', date: '2025-09-01', firstChild: 'yes' } };

/**
 * A function rather than a value, so each call reads the events logged up to that moment.
 */
const loggedSteps = () =>
  jest.mocked(Analytics.logCustomEvent).mock.calls.map(([event]) => event.customData);
const continuePress = () => fireEvent.press(screen.getByTestId('summary-continue'));
const litSegments = () => screen.queryAllByTestId('summary-segment-lit').length;
/**
 * Lit and open segments together give the number of steps.
 */
const allSegments = () => litSegments() + screen.queryAllByTestId('summary-segment-open').length;

describe('SummaryScreen', () => {
  beforeEach(() => {
    // Also fixes the date, which the age and so the step list are worked out from.
    jest.useFakeTimers({ now: NOW });
    spyOnHaptics();
    jest.spyOn(Analytics, 'logCustomEvent').mockResolvedValue();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('walks a toddler through six steps and hands the account to the main tabs', () => {
    const { store, dispatched } = renderSummary(<SummaryScreen />, { record: TODDLER });
    expect(allSegments()).toBe(6);
    // Five presses move from step 0 to step 5; the sixth is made on the last step and finishes the
    // summary.
    for (let press = 0; press < 6; press++) continuePress();

    expect(loggedSteps()).toEqual(
      [0, 1, 2, 3, 4, 5].map((step) => ({
        summary_step: step,
        summary_total_steps: 6,
        variant: 'born_younger_than_2_years',
      })),
    );
    // The order is part of the check. The quiz is cleared and the first route is chosen before the
    // auth state changes.
    expect(dispatched.map(({ type }) => type)).toEqual([
      'quiz/clearState',
      'app/setInitialRoute',
      'auth/setUserAuthState',
      'app/fetchAppContent',
    ]);
    expect(dispatched[3]?.payload).toBeUndefined();
    const state = store.getState();
    expect(state.app.initialRoute).toBe(RouteName.MainTabs);
    expect(state.auth.userAuthState).toBe(UserAuthState.AuthenticatedWithAccess);
    expect(state.quiz.answers).toEqual({});
  });

  it('shows an expecting parent three steps, each logged as the base variant', () => {
    renderSummary(<SummaryScreen />, EXPECTING);
    expect(screen.queryByTestId('summary-back')).toBeNull();
    // The step index starts at 0, so one segment is lit before any press.
    expect([litSegments(), allSegments()]).toEqual([1, 3]);
    continuePress();
    continuePress();
    expect(screen.getByText('The Tolvane Plan')).toBeTruthy();
    expect([litSegments(), allSegments()]).toEqual([3, 3]);
    // Two presses leave two events, for steps 0 and 1. Reaching the last step logs nothing;
    // leaving it would.
    expect(loggedSteps()).toEqual([
      { summary_step: 0, summary_total_steps: 3, variant: 'base' },
      { summary_step: 1, summary_total_steps: 3, variant: 'base' },
    ]);
  });

  it('goes back a step without logging and keeps the later segments dark', () => {
    renderSummary(<SummaryScreen />, { record: TODDLER });
    continuePress();
    continuePress();
    // Two presses led to step 2 and this returns to step 1, so two segments are lit. The log keeps
    // its two entries.
    fireEvent.press(screen.getByTestId('summary-back'));
    expect(screen.getByText('Current progress')).toBeTruthy();
    expect(litSegments()).toBe(2);
    expect(loggedSteps()).toHaveLength(2);
  });

  it('shows the last step when the list shrinks under the current one', () => {
    const { store, dispatched } = renderSummary(<SummaryScreen />, { record: TODDLER });
    // Leaves the screen on step 4, an index that the shorter list of three no longer has.
    for (let press = 0; press < 4; press++) continuePress();
    act(() => {
      store.dispatch(
        actions.user.setState(recordWithChild(childBornOn('2025-09-01', { isBorn: false }))),
      );
    });
    // The step falls back to the last valid index, 2, so all three segments are lit.
    expect([litSegments(), allSegments()]).toEqual([3, 3]);
    expect(screen.getByText('The Tolvane Plan')).toBeTruthy();
    // The event must carry the corrected step 2, not the old 4, and the press must finish the
    // summary as on a normal last step.
    continuePress();
    expect(loggedSteps().at(-1)).toEqual({
      summary_step: 2,
      summary_total_steps: 3,
      variant: 'base',
    });
    expect(dispatched.map(({ type }) => type)).toContain('auth/setUserAuthState');
  });

  it('counts the age at the moment of the render, not at the day tick', () => {
    // Midnight's tick has passed, but the second birthday month ends only at 02:00.
    jest.setSystemTime(new Date(2025, 6, 15, 0, 30));
    // At 00:30 this child still counts as younger than two years, hence six steps.
    renderSummary(<SummaryScreen />, {
      record: recordWithChild(childBornOn('2023-06-15'), LINGUISTIC_WEAKEST),
    });
    expect(allSegments()).toBe(6);
    // Moving the clock fires no timers, so it is the presses that follow that bring the new age
    // onto the screen.
    jest.setSystemTime(new Date(2025, 6, 15, 3));
    continuePress();
    continuePress();
    expect(allSegments()).toBe(5);
    expect(screen.queryByTestId(/^development-period-/)).toBeNull();
    // The second press is made on step 1 of the new list, so it reports five steps and the other
    // variant.
    expect(loggedSteps().at(-1)).toEqual({
      summary_step: 1,
      summary_total_steps: 5,
      variant: 'is_born',
    });
  });

  it('signs out from the restart dialog, and cancelling keeps the step', () => {
    const { dispatched } = renderSummary(<SummaryScreen />, { record: TODDLER });
    continuePress();
    fireEvent.press(screen.getByTestId('summary-restart'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Start the quiz again?')).toBeNull();
    expect(screen.getByText('Current progress')).toBeTruthy();
    // Checked before the second round, so the logout found at the end can only come from
    // confirming.
    expect(dispatched.map(({ type }) => type)).not.toContain('auth/logout');

    fireEvent.press(screen.getByTestId('summary-restart'));
    fireEvent.press(screen.getByText('Start over'));
    // The whole list is compared: moving on a step and cancelling the dialog dispatched nothing.
    expect(dispatched.map(({ type }) => type)).toEqual(['auth/logout']);
  });

  it('signs out at the fifth press on the logo, counted across steps', () => {
    const { dispatched } = renderSummary(<SummaryScreen />, { record: TODDLER });
    const pressLogo = () => fireEvent.press(screen.getByTestId('summary-logo'));
    pressLogo();
    pressLogo();
    // Changes the step between the presses. The count must survive it: two before and two after
    // make four, which is still not enough.
    continuePress();
    pressLogo();
    pressLogo();
    expect(dispatched.map(({ type }) => type)).not.toContain('auth/logout');
    pressLogo();
    expect(dispatched.map(({ type }) => type)).toContain('auth/logout');
  });
});
