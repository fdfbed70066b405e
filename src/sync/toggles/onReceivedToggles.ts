/*
 * Turns a received toggle node into store state, reading the target first and then storing the raw
 * map before the parsed features.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions } from '../../store/actions';
import type { RawToggles } from '../../store';
import { parseToggles, type ToggleTarget } from './parseToggles';
import { readToggleTarget } from './readToggleTarget';

const isRecord = (value: unknown): value is RawToggles =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function* onReceivedToggles(raw: unknown): SagaIterator {
  const target: ToggleTarget = yield call(readToggleTarget);
  // A list or plain value is stored as null, while parseToggles still receives it unchanged.
  yield put(actions.featureFlag.setRawToggles(isRecord(raw) ? raw : null));
  yield put(actions.featureFlag.setFeatures(parseToggles(raw, target)));
}
