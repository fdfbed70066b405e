/*
 * Handles two quiz actions: one sends a signed-in user's answers to the backend as a lead, the
 * other signs a new e-mail address up or marks it as existing. Both catch their own errors and
 * hand them to handleError, so a failed request does not end the saga that listens for the
 * actions.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { getLocaleDataForEmailProvider } from '../../i18n';
import type { AuthPort, FunctionsPort } from '../../platform/backend/types';
import { actions } from '../../store/actions';
import type { RootState } from '../../store/combinedReducer';
import {
  ErrorType,
  FirebaseFunction,
  handleError,
  LoadingCategory,
  type LeadRequest,
  type OriginPlatform,
  type QuizAnswers,
} from '../../store';
import { checkIfUserEmailExists } from '../account/checkIfUserEmailExists';
import { generateStrongPassword } from '../account/generateStrongPassword';
import { signUpWithEmailAndPassword } from '../auth/authHandlers';
import { buildLeadRequest } from './buildLeadRequest';
import { selectEmailConsent } from './selectEmailConsent';

const selectOwnAccount = (state: RootState) => ({ uid: state.auth.uid, email: state.auth.email });

const originPlatform = (): OriginPlatform =>
  Platform.OS === 'ios' ? 'app_store' : 'google_play_store';

/** A guest's lead is sent later, when its account is created from the stored answers. */
export function* createLead(
  functions: FunctionsPort,
  { payload: answers }: PayloadAction<QuizAnswers>,
): SagaIterator {
  const { uid, email }: { uid: string | null; email: string | null } =
    yield select(selectOwnAccount);
  // An account without an e-mail stops here as well, since the request needs both values.
  if (!email || !uid) return;
  try {
    const subscribedToEmails: boolean = yield select(selectEmailConsent);
    const request: LeadRequest = buildLeadRequest(answers, {
      email,
      uid,
      locale: getLocaleDataForEmailProvider(),
      originPlatform: originPlatform(),
      subscribedToEmails,
    });
    yield call([functions, functions.call], FirebaseFunction.CreateLead, request);
  } catch (error) {
    // Nothing waits for the lead; the tracker hears of it, the user does not.
    yield call(handleError, error, { type: ErrorType.Silent }, 'quizSaga.createLead');
  }
}

export function* createUserFromEmail(
  auth: AuthPort,
  { payload: { email } }: PayloadAction<{ email: string }>,
): SagaIterator {
  // Lowered again in `finally`, which also runs on the early return below and when takeLatest
  // cancels this run.
  yield put(actions.ui.setLoading({ key: LoadingCategory.Quiz, value: true }));
  try {
    const exists: boolean = yield call(checkIfUserEmailExists, email, auth);
    if (exists) {
      yield put(actions.quiz.setIsExistingEmail(true));
      return;
    }
    const password = generateStrongPassword(30);
    // Called directly with an action-shaped object instead of dispatched, so the quiz flag stays
    // up until sign-up ends.
    yield call(signUpWithEmailAndPassword, auth, { payload: { email, password } });
  } catch (error) {
    // No options are passed, so unlike a failed lead this one is not marked silent.
    yield call(handleError, error, undefined, 'quizSaga.createUserFromEmail');
  } finally {
    yield put(actions.ui.setLoading({ key: LoadingCategory.Quiz, value: false }));
  }
}
