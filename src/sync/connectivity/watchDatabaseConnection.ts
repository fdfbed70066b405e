/*
 * Copies the database's connection flag into the store, one delivery at a time, until a failure or
 * cancellation. A failed delivery and a thrown error are reported under the same tag, and the
 * channel is closed on the way out.
 */
import { call, put, take } from 'redux-saga/effects';
import type { EventChannel, SagaIterator } from 'redux-saga';
import type { DatabasePort } from '../../platform/backend/types';
import { errorTracker } from '../../platform/errorTracker';
import { actions } from '../../store/actions';
import { valueChannel, type ValueDelivery } from '../user/valueChannel';

export function* watchDatabaseConnection(database: DatabasePort): SagaIterator {
  const channel: EventChannel<ValueDelivery> = yield call(
    valueChannel,
    database.ref('.info/connected'),
  );
  try {
    for (;;) {
      const delivery: ValueDelivery = yield take(channel);
      if (delivery.kind === 'failure') {
        errorTracker.captureException(delivery.error, { tags: { context: 'connection_watcher' } });
        // Ends the watcher; the store keeps the last flag it was given.
        return;
      }
      yield put(actions.network.setIsConnected(delivery.value === true));
    }
  } catch (error) {
    errorTracker.captureException(error, { tags: { context: 'connection_watcher' } });
  } finally {
    channel.close();
  }
}
