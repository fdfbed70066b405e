import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Saga } from 'redux-saga';
import type { ThemeId } from '../../../ui/theme/Theme';
import { recordingStore, stateWith, type StateOverrides } from '../../../ui/testing/recordingStore';
import { kitWrapper } from '../../../ui/testing/renderWithKit';

export type { StateOverrides } from '../../../ui/testing/recordingStore';

export interface TodayRenderOptions {
  state?: StateOverrides;
  /** A workflow to run on the store, for tests that follow an action to its write. */
  saga?: Saga;
  theme?: ThemeId;
}

/** The app's reducers, recording every action, around the providers the Today tab needs. */
export function makeTodayStore({ state = {}, saga }: TodayRenderOptions = {}) {
  const { store, dispatched, typesDispatched } = recordingStore(stateWith(state), {
    workflow: saga,
  });
  return { store, dispatched, types: typesDispatched };
}

export type TodayStore = ReturnType<typeof makeTodayStore>;

export function renderWithTodayStore(ui: ReactElement, options: TodayRenderOptions = {}) {
  const recording = makeTodayStore(options);
  const insets = { top: 20, bottom: 34, left: 0, right: 0 };
  const wrapper = kitWrapper({ store: recording.store, insets, theme: options.theme });
  return { ...render(ui, { wrapper }), ...recording };
}
