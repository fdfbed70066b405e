import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions, selectors } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';

/**
 * Resolves an image's download address once per session; the cards that show the image read it
 * from the store. A failure leaves the card on its placeholder, as the screens expect, and is
 * neither shown nor reported: offline it would report every card.
 */
export function* resolveImageUrl(
  { backend }: SyncDependencies,
  action: PayloadAction<string>,
): SagaIterator {
  const path = action.payload;
  if (typeof path !== 'string' || path === '') return;
  const held: string | undefined = yield select(selectors.ui.getImageUrl(path));
  if (held) return;
  try {
    const url: string = yield call([backend.storage, backend.storage.getDownloadURL], path);
    yield put(actions.ui.setImageUrl({ path, url }));
  } catch {
    // The next mount of a card asks again.
  }
}
