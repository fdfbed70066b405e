/*
 * Tests the rate prompt from the outside: a store is preloaded, RateAppModal is rendered and
 * pressed, and the logged events and the review state are compared with what is expected.
 * Analytics, store links and the database are mocked, while a small saga runs the real
 * recordFirstUsage against the mocked database. The clock stands at 15 May 2024, 10:00 local time,
 * and the expected day counts and dates rest on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';
import type { DatabasePort } from '../../../platform/backend/types';
import { links } from '../../../platform/device/links';
import * as navigationRefModule from '../../../navigation/navigationRef';
import { Analytics } from '../../../services/analytics';
import { actions, type ReviewState } from '../../../store';
import type { UserInfo } from '../../../store/types/userRecord';
import { recordFirstUsage } from '../../../sync/user/recordFirstUsage';
import { spyOnHaptics } from '../../testing/mockHaptics';
import { makeRecordingStore, renderWithStore } from '../testing/renderWithStore';
import { RateAppModal } from './RateAppModal';

/**
 * Resolves at once, so a write of the first usage date counts as successful.
 */
const mockUpdate = jest.fn(async (_values: Record<string, unknown>) => {});
/**
 * Offers only ref and update, hence the double cast. Every ref shares the one update mock, so a
 * write is counted whatever path it goes to.
 */
const database = { ref: () => ({ update: mockUpdate }) } as unknown as Pick<DatabasePort, 'ref'>;

function* firstUsageWorkflow() {
  // Connects the action dispatched by useRateModal to its worker. The database comes first among
  // the worker's arguments, since takeEvery adds the action after the ones given here.
  yield takeEvery(actions.user.setFirstUsageDateIfBlank.type, recordFirstUsage, database);
}

/**
 * Carries no firstUsageDate; tests that need one spread it in.
 */
const USER_INFO: UserInfo = { email: 'ana@example.com', originPlatform: 'google_play_store' };

/**
 * Starts with the prompt armed and a user signed in, unless the review argument overrides it. The
 * user record is null by default, and then no first usage date is written.
 */
function renderPrompt(review: Partial<ReviewState> = {}, userInfo: UserInfo | null = null) {
  const recording = makeRecordingStore(
    {
      review: { showRateAppModal: true, ...review },
      auth: { uid: 'u1' },
      user: { userInfo },
    },
    firstUsageWorkflow,
  );
  return renderWithStore(<RateAppModal />, recording);
}

/**
 * Reads the mock anew on each call, so it returns the events logged so far, in order.
 */
const loggedEvents = () => jest.mocked(Analytics.logCustomEvent).mock.calls.map(([event]) => event);

/**
 * The async act lets promises started by the press settle before the next assertion. The thumbs-up
 * needs this, because it awaits the store link before it closes the prompt.
 */
const pressAndSettle = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

describe('RateAppModal', () => {
  beforeEach(() => {
    // These two stay real so that code waiting on them is not held up by the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Months count from zero, so 4 is May.
    jest.setSystemTime(new Date(2024, 4, 15, 10, 0));
    jest.clearAllMocks();
    spyOnHaptics();
    jest.spyOn(Analytics, 'logCustomEvent').mockResolvedValue();
    jest.spyOn(links, 'canOpen').mockResolvedValue(true);
    jest.spyOn(links, 'open').mockResolvedValue();
  });
  // Keeps the fixed date from leaking into tests that run afterwards.
  afterEach(() => jest.useRealTimers());

  it('counts a showing once, with the counters read before it, also when armed again', () => {
    const { store } = renderPrompt({ daysUsingApp: 2, lastActionType: 'activity' });
    expect(screen.getByText('Is Tolvane working well for you?')).toBeTruthy();
    act(() => {
      // The flag is already true, so showModal does not change and the counting effect does not
      // run again.
      store.dispatch(actions.review.setShowRateAppModal(true));
    });
    expect(loggedEvents()).toEqual([
      {
        eventName: 'rate_modal_shown',
        customData: {
          daysUsingApp: 2,
          lastActionType: 'activity',
          reviewPopupShowCount: 0,
          lastReviewPopupAction: null,
          lastReviewPopupActionCount: 0,
        },
      },
    ]);
    // One more than the logged value: the event went out with 0, and the increment was dispatched
    // after it.
    expect(store.getState().review.reviewPopupShowCount).toBe(1);
  });

  it('renders nothing and logs nothing while not armed', () => {
    renderPrompt({ showRateAppModal: false });
    expect(screen.queryByTestId('rate-app')).toBeNull();
    expect(loggedEvents()).toEqual([]);
  });

  it('stores "close", logs it with the state before the press and hides', () => {
    // Preset to the same answer the press will give, so the repeat count goes from 0 to 1 instead
    // of starting over.
    const { store } = renderPrompt({ lastReviewPopupAction: 'close' });
    fireEvent.press(screen.getByTestId('rate-app-close'));
    // Index 0 holds the showing. That showing has already raised the show count to 1, while the
    // answer count is still the 0 from before the press.
    expect(loggedEvents()[1]).toEqual({
      eventName: 'rate_modal_close',
      customData: {
        daysUsingApp: 0,
        lastActionType: null,
        reviewPopupShowCount: 1,
        lastReviewPopupAction: 'close',
        lastReviewPopupActionCount: 0,
      },
    });
    expect(store.getState().review).toMatchObject({
      lastReviewPopupAction: 'close',
      lastReviewPopupActionCount: 1,
      showRateAppModal: false,
    });
    expect(screen.queryByTestId('rate-app')).toBeNull();
  });

  it('asks for feedback after a thumbs-down; "Maybe later" ends with that answer counted afresh', async () => {
    const { store } = renderPrompt();
    await pressAndSettle('Not so much');
    expect(screen.getByText("We'd love to hear from you")).toBeTruthy();
    await pressAndSettle('Maybe later');
    expect(loggedEvents().map((event) => event.eventName)).toEqual([
      'rate_modal_shown',
      'rate_modal_dislike',
      'rate_modal_feedback_not_now',
    ]);
    // The dislike was stored in between, so this answer differs from the one before it and its
    // repeat count is 0.
    expect(store.getState().review).toMatchObject({
      lastReviewPopupAction: 'feedback_not_now',
      lastReviewPopupActionCount: 0,
      showRateAppModal: false,
    });
  });

  it('opens the feedback form from the feedback stage and starts over at the intro next time', async () => {
    // Stubbed so that no navigator has to be mounted; only the arguments matter here.
    const navigate = jest.spyOn(navigationRefModule, 'navigateTo').mockImplementation(() => undefined);
    const { store } = renderPrompt();
    await pressAndSettle('Not so much');
    await pressAndSettle('Share feedback');
    expect(navigate).toHaveBeenCalledWith('Feedback', { feedbackLocation: 'rate app' });
    expect(store.getState().review.lastReviewPopupAction).toBe('feedback');
    // Arms the prompt again within the same mount, where local state survives. The thumbs appear
    // only because hiding put the stage back to the intro.
    act(() => {
      store.dispatch(actions.review.setShowRateAppModal(true));
    });
    expect(screen.getByText('I like it')).toBeTruthy();
  });

  it.each([
    [true, 'in_app_review_shown_successfully', true],
    [false, 'in_app_review_shown_unsuccessfully', false],
  ])(
    'on a thumbs-up with the store link openable: %p, logs %s and hides',
    async (openable, eventName, opened) => {
      jest.mocked(links.canOpen).mockResolvedValue(openable);
      renderPrompt();
      await pressAndSettle('I like it');
      // The empty array makes url undefined if canOpen was not called, so the match below fails
      // instead of the destructuring throwing.
      const [url] = jest.mocked(links.canOpen).mock.calls[0] ?? [];
      expect(url).toMatch(/action=write-review$/);
      // The link that was checked must also be the one opened, and nothing may be opened when the
      // check says no.
      expect(jest.mocked(links.open).mock.calls).toEqual(opened ? [[url]] : []);
      // Drops the event of the showing, which comes first in both cases.
      expect(loggedEvents().slice(1)).toEqual([
        expect.objectContaining({ eventName: 'rate_modal_like' }),
        { eventName, customData: { location: 'rate_modal' } },
      ]);
      // Holds for both rows, since openRateAppLink also resolves when the link cannot be opened.
      expect(screen.queryByTestId('rate-app')).toBeNull();
    },
  );

  it('keeps the prompt up and logs nothing more when the store link fails to open', async () => {
    // The check still answers true from beforeEach, so the failure comes from opening itself,
    // before either outcome is logged.
    jest.mocked(links.open).mockRejectedValue(new Error('no store'));
    const { store } = renderPrompt();
    await pressAndSettle('I like it');
    expect(loggedEvents().map((event) => event.eventName)).toEqual([
      'rate_modal_shown',
      'rate_modal_like',
    ]);
    // The answer was stored before the link was tried, so the failure does not undo it.
    expect(store.getState().review.lastReviewPopupAction).toBe('like');
    expect(screen.getByTestId('rate-app')).toBeTruthy();
  });

  it('raises the day of use from the first usage date but never lowers it', () => {
    // Days are counted by the calendar with the first as day 1: 12, 13, 14 and 15 May make 4,
    // although under three full days have passed.
    const threeDaysAgo = { ...USER_INFO, firstUsageDate: '2024-05-12T22:30:00+02:00' };
    const { store } = renderPrompt({ showRateAppModal: false, daysUsingApp: 1 }, threeDaysAgo);
    expect(store.getState().review.daysUsingApp).toBe(4);
    act(() => {
      // First use on the current day gives day 1, which is below the stored 4 and so is not
      // dispatched.
      store.dispatch(
        actions.user.setState({
          userInfo: { ...USER_INFO, firstUsageDate: '2024-05-15T08:00:00' },
        }),
      );
    });
    expect(store.getState().review.daysUsingApp).toBe(4);
  });

  it('stores the first usage date once a record arrives without one', async () => {
    const { store } = renderPrompt({ showRateAppModal: false });
    // Mounting has already dispatched setFirstUsageDateIfBlank, but without a user record nothing
    // is written.
    expect(mockUpdate).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(actions.user.setState({ userInfo: USER_INFO }));
    });
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    // Matches the fixed clock down to the second and leaves open what follows.
    expect(store.getState().user.userInfo?.firstUsageDate).toMatch(/^2024-05-15T10:00:00/);
    // The day of first use counts as 1, not 0.
    expect(store.getState().review.daysUsingApp).toBe(1);
  });
});
