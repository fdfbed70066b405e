/*
 * Exercises the onboarding and quiz reducers as plain functions, passing a state and an action and
 * checking the state that comes back. The cases pin down what survives a reset, a restored state
 * with a gap, and a single changed answer.
 */
import { onboardingSlice } from './onboardingSlice';
import { quizSlice } from './quizSlice';
import { QuizKey } from '../types/quiz';

describe('onboarding', () => {
  const { reducer, actions } = onboardingSlice;
  const everythingSet = {
    deleteAccountDate: '2024-06-01T00:00:00+02:00',
    feedbackGivenAt: '2024-05-01T00:00:00.000Z',
    milestonesOnboardingComplete: true,
    notificationPermissionPopupShown: true,
    organizeOnboardingComplete: true,
    sessionCount: 7,
    homeOnboardingComplete: true,
  };

  it('clearState resets only the first-visit flags of the home and milestone tabs', () => {
    expect(reducer(everythingSet, actions.clearState())).toEqual({
      ...everythingSet,
      milestonesOnboardingComplete: false,
      homeOnboardingComplete: false,
    });
  });

  it('counts a session on a restored slice that lacks the count', () => {
    // The cast imitates stored state without the field. The reducer turns undefined into 0 and
    // then adds 1; a bare increment would give NaN.
    const restored = { ...everythingSet, sessionCount: undefined as unknown as number };
    expect(reducer(restored, actions.increaseSessionCount()).sessionCount).toBe(1);
  });

  it('stores the feedback time in UTC', () => {
    const state = reducer(undefined, actions.setFeedbackGiven());
    expect(state.feedbackGivenAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

describe('quiz', () => {
  const { reducer, actions } = quizSlice;

  it('setAnswer after setAnswers changes the answer but keeps the levels', () => {
    const answered = reducer(
      undefined,
      actions.setAnswers({ [QuizKey.PhysicalSkills]: 'crawling, pulling-up' }),
    );
    expect(answered.levels.physical).toBe(2);
    const changed = reducer(
      answered,
      actions.setAnswer({ key: QuizKey.PhysicalSkills, answer: 'rolling-over' }),
    );
    // Only the answer moves. `toBe` checks that the levels are still the very same object, so a
    // recalculation giving equal levels would fail here too.
    expect(changed.answers.physical).toBe('rolling-over');
    expect(changed.levels).toBe(answered.levels);
  });
});
