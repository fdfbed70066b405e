import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { actions } from '../../../../store';
import { combinedReducer } from '../../../../store/combinedReducer';
import type { QuizAnswers } from '../../../../store/types/quiz';
import type { Child, UserRecord } from '../../../../store/types/userRecord';

export interface SummaryFixture {
  /** The answers kept on the device. */
  answers?: QuizAnswers;
  /** The account's record; omitted while it has not arrived yet. */
  record?: UserRecord;
}

/** The app's reducers with a log of every action dispatched after set-up. */
export function makeSummaryStore({ answers, record }: SummaryFixture = {}) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combinedReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  if (answers) store.dispatch(actions.quiz.setAnswers(answers));
  if (record) store.dispatch(actions.user.setState(record));
  dispatched.length = 0;
  return { store, dispatched };
}

/** A record with one child and the answers it was made from. */
export function recordWithChild(child: Child, quizAnswers: QuizAnswers = {}): UserRecord {
  return { quizAnswers, children: { c1: child } };
}
