import type { UnknownAction } from '@reduxjs/toolkit';
import { cancel, fork, take } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';

/**
 * `takeLatest` for one record at a time: a repeated request for the same record replaces the
 * running one (a double press stays one record, one go-back), while requests for other records
 * run side by side, so none of them loses its analytics, its go-back or its reminder.
 */
export function takeLatestPerRecord<A extends UnknownAction, Args extends unknown[]>(
  type: string,
  recordOf: (action: A) => unknown,
  worker: (...args: [...Args, A]) => SagaIterator,
  ...args: Args
) {
  return fork(function* watchPerRecord(): SagaIterator {
    const running = new Map<string, Task>();
    for (;;) {
      const action: A = yield take(type);
      for (const [record, task] of running) if (!task.isRunning()) running.delete(record);
      const record = JSON.stringify(recordOf(action) ?? null);
      const previous = running.get(record);
      if (previous) yield cancel(previous);
      const task: Task = yield fork(worker, ...args, action);
      running.set(record, task);
    }
  });
}

/** The record an action names: its payload's `id`, the payload itself, the medical record's. */
export const byId = (action: { payload: { id: string } }) => action.payload.id;
export const byPayload = (action: { payload: string }) => action.payload;
export const byMedicalRecord = (action: { payload: { record: { id?: string } } }) =>
  action.payload.record.id;
/** A growth entry is one metric on one date. */
export const byMetricEntry = (action: { payload: { metric: string; date: string } }) => [
  action.payload.metric,
  action.payload.date,
];
