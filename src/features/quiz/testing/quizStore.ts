import type { Saga } from 'redux-saga';
import { recordingStore, stateWith, type StateOverrides } from '../../../ui/testing/recordingStore';

export type QuizStateOverrides = StateOverrides;

/**
 * The app's reducers, without workflows unless `workflow` is given; `log` receives every action
 * type as it passes.
 */
export function makeQuizStore(
  overrides: QuizStateOverrides = {},
  log: string[] = [],
  workflow?: Saga<[]>,
) {
  const { store, dispatched } = recordingStore(stateWith(overrides), {
    workflow,
    onAction: (action) => log.push(action.type),
  });
  return { store, dispatched, log };
}

export type QuizStore = ReturnType<typeof makeQuizStore>;
