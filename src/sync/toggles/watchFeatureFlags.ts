import { fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { DatabaseRef } from '../../platform/backend/types';
import { onReceivedToggles } from './onReceivedToggles';
import { watchToggles } from './watchToggles';

/** Started by the root workflow with the reference to `toggles`; returns at once. */
export function* watchFeatureFlags(togglesRef: DatabaseRef): SagaIterator {
  yield fork(watchToggles, togglesRef, onReceivedToggles);
}
