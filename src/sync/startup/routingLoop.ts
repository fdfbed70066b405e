import { call, cancel, put, race, spawn, take } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import { userSaga } from '../user/userSaga';
import { actions } from '../../store/actions';
import { LoadingCategory } from '../../store';
import { routeUser } from './routeUser';
import type { StartupServices } from './StartupServices';
import type { SyncDependencies } from '../shared/SyncDependencies';

type SetUserAction = ReturnType<typeof actions.auth.setUser>;

const setAuthLoading = (value: boolean) =>
  put(actions.ui.setLoading({ key: LoadingCategory.Auth, value }));

/**
 * Routes every `auth.setUser` for ever; throws when a pass fails. A newer `auth.setUser`
 * arriving mid-pass cancels that pass (writes already sent still land) and is routed instead,
 * so a sign-out during the wait for the record is not lost.
 */
export function* routingLoop(services: StartupServices, deps: SyncDependencies): SagaIterator {
  let userTask: Task | undefined;
  let next: SetUserAction = yield take(actions.auth.setUser.type);
  for (;;) {
    yield setAuthLoading(true);
    if (userTask) yield cancel(userTask);
    // Detached, so the listener outlives a failed pass as the other workflows do.
    userTask = (yield spawn(userSaga, deps)) as Task;
    const { superseded }: { superseded?: SetUserAction } = yield race({
      routed: call(routeUser, services, next.payload),
      superseded: take(actions.auth.setUser.type),
    });
    if (superseded) {
      yield setAuthLoading(false);
      next = superseded;
      continue;
    }
    next = yield take(actions.auth.setUser.type);
  }
}
