/*
 * Feeds a handler with the value of one database node, first from a single read and then from a
 * listener channel. A failed read is reported and the listener opens anyway, while a listener
 * failure, or an error from the handler inside the loop, is reported and ends the generator.
 * However the loop ends, cancellation included, the channel is closed.
 */
import { call, take } from 'redux-saga/effects';
import type { EventChannel, SagaIterator } from 'redux-saga';
import type { DatabaseRef } from '../../platform/backend/types';
import { errorTracker } from '../../platform/errorTracker';
import { valueChannel, type ValueDelivery } from '../user/valueChannel';

type TogglesHandler = (raw: unknown) => SagaIterator | void;

const isEmpty = (value: unknown) =>
  value === null ||
  value === undefined ||
  (typeof value === 'object' && Object.keys(value).length === 0);

/** Reads the node once, then follows it for as long as the workflow runs. */
export function* watchToggles(ref: DatabaseRef, handler: TogglesHandler): SagaIterator {
  try {
    const initial: unknown = yield call([ref, ref.get]);
    // The loop below has no such check, so a node that is emptied later still reaches the handler
    // and can clear what it stored.
    if (!isEmpty(initial)) yield call(handler, initial);
  } catch (error) {
    errorTracker.captureException(error, { tags: { context: 'initial_toggles_fetch' } });
  }

  const channel: EventChannel<ValueDelivery> = yield call(valueChannel, ref);
  try {
    for (;;) {
      const delivery: ValueDelivery = yield take(channel);
      if (delivery.kind === 'failure') {
        errorTracker.captureException(delivery.error, { tags: { context: 'toggles_listener' } });
        return;
      }
      yield call(handler, delivery.value);
    }
  } catch (error) {
    errorTracker.captureException(error, { tags: { context: 'toggles_listener' } });
  } finally {
    channel.close();
  }
}
