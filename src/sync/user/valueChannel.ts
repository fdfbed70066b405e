import { buffers, END, eventChannel, type EventChannel } from '@redux-saga/core';
import type { DatabaseRef } from '../../platform/backend/types';

// Wrapped because a channel refuses null, and an absent node arrives as null.
export type ValueDelivery = { kind: 'value'; value: unknown } | { kind: 'failure'; error: Error };

/** A node's value listener as a channel; a refused listener delivers its failure, then ends. */
export function valueChannel(ref: DatabaseRef): EventChannel<ValueDelivery> {
  return eventChannel<ValueDelivery>(
    (emit) =>
      ref.onValue(
        (value) => emit({ kind: 'value', value }),
        (error) => {
          emit({ kind: 'failure', error });
          emit(END);
        },
      ),
    // Buffered: the first value may arrive while the listener is still being opened.
    buffers.expanding<ValueDelivery>(4),
  );
}
