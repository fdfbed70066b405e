/*
 * Checks how a toggle's value becomes a question cap and when that cap counts as reached, going
 * through the store's state and not the parser alone.
 */
import { actions } from '../../../store';
import { makeTestStore } from '../../../ui/testing/makeTestStore';
import { isCapReached, selectQuestionCap } from './questionCap';

describe('the question cap', () => {
  // Nothing is dispatched, so the 8 comes from the store's initial toggles.
  it('is 8 until the toggles are read', () => {
    expect(selectQuestionCap(makeTestStore().getState())).toBe(8);
  });

  // [label, toggle value, cap, reached with 0 questions, reached with 3]
  it.each([
    ['the default 8', 8, 8, false, false],
    ['true', true, 1, false, true],
    ['false', false, 0, true, true],
    ['the text "3"', '3', 3, false, true],
    ['absent', undefined, null, false, false],
    ['another value', { limit: 2 }, null, false, false],
    ['a text that is not a number', 'many', null, false, false],
  ])('reads %s from the toggle', (_label, flag, cap, atZero, atThree) => {
    const store = makeTestStore();
    // An empty set of features takes the place of the initial toggles, which is why the absent
    // case expects null and not 8.
    store.dispatch(
      actions.featureFlag.setFeatures(flag === undefined ? {} : { maxQuestionsPerChat: flag }),
    );
    const selected = selectQuestionCap(store.getState());
    expect(selected).toBe(cap);
    expect([isCapReached(0, selected), isCapReached(3, selected)]).toEqual([atZero, atThree]);
  });
});
