/*
 * Carries out the account actions a parent triggers: scheduling or cancelling deletion, changing
 * theme or units, and adding a co-parent. Each handler raises the user loading flag, resolves the
 * effective uid, writes to the database and lowers the flag in `finally`, so errors and
 * cancellation lower it too. Failures go to `handleError` under the handler's name. The store's
 * deletion date changes only after its write has gone through, while settings and co-parents are
 * written without a matching put here.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { intl } from '../../i18n';
import { RouteName } from '../../navigation/RouteName';
import type { CallableResult, DatabasePort } from '../../platform/backend/types';
import { Analytics, analyticsEvents, withoutWaiting } from '../../services/analytics';
import { actions } from '../../store/actions';
import { LoadingCategory } from '../../store';
import { handleError } from '../../store';
import { formatDateToISO, getLocalDate } from '../../store';
import type { CoparentInvite } from '../../store';
import {
  FirebaseFunction,
  type CoparentRequest,
  type CoparentResponse,
} from '../../store';
import type { AppTheme, UnitSystem } from '../../store';
import type { Coparent, ScheduledDeletion } from '../../store';
import { deletionDate } from './deletionDate';
import { getEffectiveUserId } from './getEffectiveUserId';
import { dbPaths } from '../shared/dbPaths';
import type { SyncDependencies } from '../shared/SyncDependencies';

/**
 * Only builds the effect; nothing happens until the caller yields it.
 */
const setUserLoading = (value: boolean) =>
  put(actions.ui.setLoading({ key: LoadingCategory.User, value }));

/**
 * Turns a missing account into an error, which the handler's `catch` passes on. `missing`
 * completes the message, as in "No effective uid found while changing app theme".
 */
function* requireEffectiveUid(database: DatabasePort, missing: string): SagaIterator<string> {
  const uid: string | null = yield call(getEffectiveUserId, database);
  if (!uid) throw new Error(`No effective uid found while ${missing}`);
  return uid;
}

export function* scheduleAccountDeletion(
  { backend: { database }, clock, navigation }: SyncDependencies,
  { payload: feedback }: PayloadAction<string>,
): SagaIterator {
  yield setUserLoading(true);
  try {
    const uid: string | null = yield call(getEffectiveUserId, database);
    // Ends quietly when nobody is signed in, where the other handlers throw. `finally` still
    // lowers the loading flag.
    if (!uid) return;
    // One string serves the database, the toast and the store, so they can't disagree. A clock at
    // 10 March 2025, 12:00 gives 9 April 2025, 12:00 local time.
    const date = formatDateToISO(deletionDate(clock.now()));
    const request: ScheduledDeletion = { date, feedback };
    // `call` waits for the write, so a refused one skips the toast, the stored date and the
    // navigation.
    yield call([database.ref(dbPaths.scheduledDeletion(uid)), 'set'], request);
    yield put(
      actions.ui.setSuccess(
        intl.formatMessage(
          { id: 'success.subscription.accountDeletionScheduled' },
          { date: getLocalDate(date) ?? date },
        ),
      ),
    );
    // This action also ends the race in `restoreDeletionDate`, so a read still under way can't
    // replace the new date.
    yield put(actions.onboarding.setDeletionDate(date));
    withoutWaiting(
      Analytics.logCustomEvent({
        eventName: analyticsEvents.accountDeletionScheduled,
        customData: { feedback },
      }),
    );
    // Back to the settings screen the parent came from, not a second one on top of the form.
    yield call([navigation, navigation.returnTo], RouteName.Settings);
  } catch (error) {
    yield call(handleError, error, undefined, 'userSaga.scheduleAccountDeletion');
  } finally {
    yield setUserLoading(false);
  }
}

export function* cancelAccountDeletion(database: DatabasePort): SagaIterator {
  yield setUserLoading(true);
  try {
    const uid: string = yield call(requireEffectiveUid, database, 'cancelling account deletion');
    // Removing a request that does not exist succeeds as well, so cancelling twice ends in the
    // same toast.
    yield call([database.ref(dbPaths.scheduledDeletion(uid)), 'remove']);
    yield put(
      actions.ui.setSuccess(
        intl.formatMessage({ id: 'success.subscription.accountDeletionCancelled' }),
      ),
    );
    withoutWaiting(
      Analytics.logCustomEvent({ eventName: analyticsEvents.accountDeletionCancelled }),
    );
    yield put(actions.onboarding.setDeletionDate(null));
  } catch (error) {
    yield call(handleError, error, undefined, 'userSaga.cancelAccountDeletion');
  } finally {
    yield setUserLoading(false);
  }
}

/**
 * Holds what differs between the two settings; `storeUserSetting` has the steps they share.
 */
interface UserSetting {
  /**
   * Picks the `userInfo` node that the value is written to.
   */
  field: 'appTheme' | 'unitSystem';
  /** Names the step in the error when no account is signed in. */
  step: string;
  eventName: string;
  /**
   * The name under which `handleError` receives a failure.
   */
  caller: string;
}

// Both settings log their new value under the same key.
function* storeUserSetting(
  database: DatabasePort,
  setting: UserSetting,
  value: string,
): SagaIterator {
  yield setUserLoading(true);
  try {
    const uid: string = yield call(requireEffectiveUid, database, setting.step);
    yield call([database.ref(dbPaths.userInfo(uid, setting.field)), 'set'], value);
    withoutWaiting(
      Analytics.logCustomEvent({
        eventName: setting.eventName,
        customData: { changed_unit_system: value },
      }),
    );
  } catch (error) {
    yield call(handleError, error, undefined, setting.caller);
  } finally {
    yield setUserLoading(false);
  }
}

const THEME_SETTING: UserSetting = {
  field: 'appTheme',
  step: 'changing app theme',
  eventName: analyticsEvents.userChangeAppTheme,
  caller: 'userSaga.changeAppTheme',
};

const UNIT_SETTING: UserSetting = {
  field: 'unitSystem',
  step: 'changing unit system',
  eventName: analyticsEvents.userChangeUnitSystem,
  caller: 'userSaga.changeUnitSystem',
};

/**
 * `yield*` runs the shared steps inside this generator, so cancelling it also reaches their
 * `finally`.
 */
export function* changeAppTheme(database: DatabasePort, action: PayloadAction<AppTheme>) {
  yield* storeUserSetting(database, THEME_SETTING, action.payload);
}

export function* changeUnitSystem(database: DatabasePort, action: PayloadAction<UnitSystem>) {
  yield* storeUserSetting(database, UNIT_SETTING, action.payload);
}

export function* addCoparent(
  { backend: { database, functions }, navigation }: SyncDependencies,
  { payload: { email, name, password } }: PayloadAction<CoparentInvite>,
): SagaIterator {
  yield setUserLoading(true);
  try {
    const uid: string = yield call(requireEffectiveUid, database, 'adding coparent');
    const request: CoparentRequest = { email, name, password };
    // The reply carries the uid under which the entry below is filed, so this call has to come
    // first. When it fails, no entry is written.
    const { data }: CallableResult<CoparentResponse> = yield call(
      [functions, functions.call],
      FirebaseFunction.CreateCoparent,
      request,
    );
    // The password goes to the function call and is left out of the stored entry.
    const entry: Coparent = { access: true, email, name };
    yield call([database.ref(dbPaths.coparents(uid, data.uid)), 'set'], entry);
    yield put(
      actions.ui.setSuccess(intl.formatMessage({ id: 'settings.parentSection.coparents.success' })),
    );
    yield call([navigation, navigation.goBack]);
  } catch (error) {
    // Put before `handleError`, so the caregiver message comes ahead of any error that path shows.
    yield put(
      actions.ui.setError(intl.formatMessage({ id: 'settings.parentSection.coparents.error' })),
    );
    yield call(handleError, error, undefined, 'userSaga.addCoparent');
  } finally {
    yield setUserLoading(false);
  }
}
