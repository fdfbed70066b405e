/*
 * Tests the loading step with fake timers and a fixed Math.random, so that the bar fills in a
 * known number of ticks. The store runs quizDeviceSaga against mocked review and tracking modules,
 * which lets the tests follow the step from its mount to the device requests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { socialEvents } from '../../../platform/analytics';
import { requestStoreReview } from '../../../platform/device/storeReview';
import { requestTrackingPermission } from '../../../platform/device/trackingPermission';
import { errorTracker } from '../../../platform/errorTracker';
import { QuizKey, QuizQuestionType } from '../../../store/types/quiz';
import { questionDetails } from '../testing/questionDetails';
import { quizWrapper } from '../testing/QuizWrapper';
import { makeQuizStore } from '../testing/quizStore';
import { quizDeviceSaga } from '../../../sync/quiz/quizDeviceRequests';
import { LoadingQuestion } from './LoadingQuestion';

// Jest's transform hoists these calls above the imports, so the saga receives the mocks and the
// tests decide how each request ends.
jest.mock('../../../platform/device/storeReview', () => ({ requestStoreReview: jest.fn() }));
jest.mock('../../../platform/device/trackingPermission', () => ({
  requestTrackingPermission: jest.fn(),
}));

/**
 * The title is the status expected while the bar fills, the subtitle the one expected when it is
 * full.
 */
const details = questionDetails({
  key: QuizKey.CaseStudies,
  type: QuizQuestionType.Loading,
  title: 'quiz.question.caseStudies.title',
  subtitle: 'quiz.question.caseStudies.subtitle.born',
});

/**
 * The saga has to run in this store because the component itself only dispatches an action;
 * without it neither device request would be made.
 */
function renderLoading(inAppReviewDuringQuiz = false) {
  const onAnswerSubmit = jest.fn();
  const quizStore = makeQuizStore(
    { featureFlag: { flags: { inAppReviewDuringQuiz } } },
    [],
    quizDeviceSaga,
  );
  const view = render(
    <LoadingQuestion questionDetails={details} options={[]} onAnswerSubmit={onAnswerSubmit} />,
    {
      wrapper: quizWrapper(quizStore),
    },
  );
  return { onAnswerSubmit, ...view };
}

/**
 * Moves in 10 ms steps, each in its own act, because a progress change must render before the next
 * timer is armed. A single jump of 5,600 ms would fire only the tick already waiting. An ms that
 * is not a multiple of 10 is rounded up to one.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
}

const status = () => screen.getByTestId('loading-status').props.children;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Each 200 ms tick adds 0.0325: full after 29 ticks.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  // By default the review succeeds and tracking is denied, so a test overrides only the answer it
  // is about.
  jest.mocked(requestStoreReview).mockResolvedValue(undefined);
  jest.mocked(requestTrackingPermission).mockResolvedValue('denied');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoadingQuestion', () => {
  it('reads the title while filling, the subtitle when full, then goes on after 1,500 ms', async () => {
    const { onAnswerSubmit } = renderLoading();
    // After 28 ticks the progress is 0.065 + 28 × 0.0325 = 0.975, just short of full; the 29th
    // brings it to 1.0075 and switches the text.
    await advance(28 * 200);
    expect(status()).toBe('Creating the first part of your plan...');
    await advance(200);
    expect(status()).toMatch(/^The first part of your plan is ready/);
    // This covers 1,490 of the 1,500 ms hold, so the submit must still be pending; the next 10 ms
    // complete it.
    await advance(1490);
    expect(onAnswerSubmit).not.toHaveBeenCalled();
    await advance(10);
    expect(onAnswerSubmit).toHaveBeenCalledWith();
  });

  it('shows the English case studies', () => {
    renderLoading();
    expect(screen.getByText('Case studies')).toBeTruthy();
    expect(screen.getByTestId('case-study-carousel')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the review toggle %s asks for the review %d times', (flag, times) => {
    renderLoading(flag);
    expect(requestStoreReview).toHaveBeenCalledTimes(times);
  });

  it('reports a failing review request and carries on', async () => {
    const capture = jest.spyOn(errorTracker, 'captureException').mockImplementation(() => '');
    jest.mocked(requestStoreReview).mockRejectedValue(new Error('store gone'));
    renderLoading(true);
    // Lets the rejected promise settle. The clock need not move, as the review is requested as
    // soon as the step shows.
    await act(async () => undefined);
    expect(capture).toHaveBeenCalledWith(new Error('store gone'));
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
    ['unavailable', 0],
  ] as const)(
    'asks for tracking after 250 ms; %s switches advertising on %d times',
    async (answer, times) => {
      const enable = jest.spyOn(socialEvents, 'setAdvertiserTrackingEnabled');
      jest.mocked(requestTrackingPermission).mockResolvedValue(answer);
      const { unmount } = renderLoading();
      await advance(240);
      expect(requestTrackingPermission).not.toHaveBeenCalled();
      // Leaves the step 10 ms before the request is due: the wait runs in the saga, so unmounting
      // must not cancel it.
      unmount();
      await advance(10);
      expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
      expect(enable).toHaveBeenCalledTimes(times);
    },
  );
});
