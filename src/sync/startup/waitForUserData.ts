import { call, delay, race, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { userDataTimeoutMessage } from '../../services/connectivity/userDataTimeoutMessage';
import { actions } from '../../store/actions';
import type { UserRecord } from '../../store';
import type { StartupServices } from './StartupServices';

export const USER_DATA_TIMEOUT_MS = 20_000;

type SetStateAction = ReturnType<typeof actions.user.setState>;

/** The first record the new listener delivers (null: no record), or a time-out error. */
export function* waitForUserData(services: StartupServices): SagaIterator<UserRecord | null> {
  const { delivered }: { delivered?: SetStateAction } = yield race({
    delivered: take(actions.user.setState.type),
    timeout: delay(USER_DATA_TIMEOUT_MS),
  });
  if (delivered) return delivered.payload ?? null;
  // A failing speed test throws its own error, which the failure path reports.
  const speed: number | null = yield call(services.testSpeed);
  const type: string = yield call(services.connectionType);
  throw new Error(userDataTimeoutMessage(speed, type));
}
