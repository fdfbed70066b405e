/*
 * Builds a test store, lets the caller prepare it, then records and renders.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import type { Saga } from 'redux-saga';
import { makeTestStore, type TestStore } from '../../../../ui/testing/makeTestStore';
import { renderWithKit } from '../../../../ui/testing/renderWithKit';

/**
 * Renders with the app's reducers, and `workflow` if given, and records every action the screen
 * dispatches.
 */
export function renderSignInScreen(
  ui: ReactElement,
  prepare: (store: TestStore) => void = () => undefined,
  workflow?: Saga<[]>,
) {
  const store = makeTestStore(workflow);
  // Runs before the spy is set, so actions dispatched in prepare aren't recorded.
  prepare(store);
  const dispatched: UnknownAction[] = [];
  // Kept from before the spy; calling store.dispatch inside the mock would recurse without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as UnknownAction);
    return dispatch(action);
  });
  const view = renderWithKit(ui, { store });
  return { ...view, store, dispatched };
}
