/*
 * Builds the first record of a signed-in account from the quiz answers held in the store, and
 * picks the screen that follows. Incomplete answers lead to an entry without a child and to the
 * quiz. Complete answers are turned into a child, written together with the account, and lead to
 * the summary, after which a lead goes to a backend function. The write is awaited before the
 * route is set, so a failed write throws to the caller with no route chosen.
 */
import { call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { getLocaleDataForEmailProvider } from '../../i18n';
import { RouteName } from '../../navigation/RouteName';
import type { Backend } from '../../platform/backend/types';
import { selectEmailConsent } from '../quiz/selectEmailConsent';
import {
  createUserEntryInFirebase,
  createUserEntryWithChildInFirebase,
} from '../userRecord/createUserEntryInFirebase';
import { originPlatform } from '../userRecord/generateUserInfo';
import type { RootState } from '../../store/combinedReducer';
import {
  createChildFromQuizAnswers,
  FirebaseFunction,
  UserAuthState,
  type QuizAnswers,
} from '../../store';
import { buildStartupLeadRequest } from './buildStartupLeadRequest';
import { setRouting } from './routeResults';

const selectAnswers = (state: RootState): QuizAnswers => state.quiz.answers ?? {};

/**
 * All three answers must be non-empty: a date and a gender without `childState` give false, and so
 * does the empty object used when the store holds no answers.
 */
export const hasCompleteAnswers = (answers: QuizAnswers): boolean =>
  Boolean(answers.date && answers.childState && answers.childGender);

/** A signed-in account without a record: the record is written from the device's answers. */
export function* handleAuthenticatedNewUser(
  backend: Pick<Backend, 'database' | 'functions'>,
  uid: string,
  email: string,
): SagaIterator {
  const answers: QuizAnswers = yield select(selectAnswers);
  if (!hasCompleteAnswers(answers)) {
    yield call(createUserEntryInFirebase, backend.database, uid, email, null);
    yield* setRouting(UserAuthState.AuthenticatedNewUser, RouteName.Quiz);
    return;
  }
  const child = createChildFromQuizAnswers(answers);
  yield call(createUserEntryWithChildInFirebase, backend.database, uid, email, answers, child);
  // Set before the lead is sent, so the summary does not wait for that call; if the call rejects,
  // the error still reaches the caller.
  yield* setRouting(UserAuthState.Authenticated, RouteName.Summary);
  const subscribedToEmails: boolean = yield select(selectEmailConsent);
  const lead = buildStartupLeadRequest(answers, {
    email,
    uid,
    locale: getLocaleDataForEmailProvider(),
    originPlatform: originPlatform(),
    subscribedToEmails,
  });
  // The pair form keeps `backend.functions` as `this` inside `call`.
  yield call([backend.functions, backend.functions.call], FirebaseFunction.CreateLead, lead);
}
