/*
 * Tests how counted actions arm the rating prompt and how repeated answers are tallied. States are
 * built from the initial one and passed straight to the reducer, with fixed times wherever the
 * outcome depends on the clock.
 */
import { initialReviewState, reviewSlice, type ReviewState } from './reviewSlice';
import type { ReviewPopupAction } from '../../services/ratePrompt';

const { reducer, actions } = reviewSlice;

/**
 * Builds the action by hand because the real creator stamps the current time in its prepare step;
 * this way a test can choose `now`.
 */
const increase = (
  category: 'activity' | 'article' | 'milestone',
  amount: number | undefined,
  now: string,
) => ({
  type: actions.increaseActionCount.type,
  payload: { category, amount, now },
});

describe('review.increaseActionCount', () => {
  it.each([
    ['an amount of 3', 3, 3],
    ['no amount', undefined, 1],
    ['an amount of 0', 0, 1],
  ])('adds %s as %i', (_label, amount, expected) => {
    // An amount of 0 falls back to 1 just as a missing one does, so every counted action adds
    // something.
    const state = reducer(
      initialReviewState,
      increase('milestone', amount, '2024-05-01T10:00:00.000Z'),
    );
    expect(state.actionCountByCategory.milestone).toBe(expected);
    expect(state.lastActionType).toBe('milestone');
  });

  it('arms the prompt on the first day once two kinds of action are counted', () => {
    const dayOne: ReviewState = { ...initialReviewState, daysUsingApp: 1 };
    const afterActivity = reducer(dayOne, increase('activity', 1, '2024-05-01T10:00:00.000Z'));
    // One kind of action is not enough on day one, so no popup date is written and the second call
    // still starts from a null date.
    expect(afterActivity.showRateAppModal).toBe(false);
    const afterArticle = reducer(afterActivity, increase('article', 1, '2024-05-01T11:00:00.000Z'));
    expect(afterArticle.showRateAppModal).toBe(true);
    expect(afterArticle.lastReviewPopupDateIso).toBe('2024-05-01T11:00:00.000Z');
  });

  it('stays quiet while the delay after the last answer runs', () => {
    const answered: ReviewState = {
      ...initialReviewState,
      daysUsingApp: 5,
      lastReviewPopupAction: 'like',
      lastReviewPopupDateIso: '2024-05-01T10:00:00.000Z',
    };
    const state = reducer(answered, increase('activity', 1, '2024-05-03T10:00:00.000Z'));
    expect(state.showRateAppModal).toBe(false);
    // Two days after the 'like' the prompt stays down. The date must not move either, since a
    // later stamp would restart the delay.
    expect(state.lastReviewPopupDateIso).toBe('2024-05-01T10:00:00.000Z');
  });

  it('stamps the action with the moment it was made', () => {
    expect(actions.increaseActionCount({ category: 'growth' }).payload.now).toMatch(/Z$/);
  });
});

describe('review.setLastReviewPopupAction', () => {
  it('counts repeats of the same answer and restarts on a different one', () => {
    const answers: ReviewPopupAction[] = ['close', 'close', 'close', 'like'];
    const counts = answers.reduce<{ state: ReviewState; counts: number[] }>(
      ({ state, counts }, answer) => {
        const next = reducer(state, actions.setLastReviewPopupAction(answer));
        return { state: next, counts: [...counts, next.lastReviewPopupActionCount] };
      },
      { state: initialReviewState, counts: [] },
    ).counts;
    // The first 'close' differs from null and gives 0, the next two give 1 and 2, and 'like'
    // starts again at 0.
    expect(counts).toEqual([0, 1, 2, 0]);
  });
});
