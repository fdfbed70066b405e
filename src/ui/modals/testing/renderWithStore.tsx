/*
 * Renders a component for a test inside the kit wrapper, with fixed safe-area insets and a
 * recording store, and hands back the render queries and the recording in one object.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Saga } from 'redux-saga';
import { recordingStore, stateWith, type StateOverrides } from '../../testing/recordingStore';
import { kitWrapper } from '../../testing/renderWithKit';

export type { StateOverrides } from '../../testing/recordingStore';

const INSETS = { top: 20, bottom: 34, left: 0, right: 0 };

/**
 * The app's reducers, without workflows unless `workflow` is given, recording every action it is
 * given.
 */
export function makeRecordingStore(overrides: StateOverrides = {}, workflow?: Saga<[]>) {
  return recordingStore(stateWith(overrides), { workflow });
}

export type RecordingStore = ReturnType<typeof makeRecordingStore>;

export function renderWithStore(
  ui: ReactElement,
  recording: RecordingStore = makeRecordingStore(),
) {
  const wrapper = kitWrapper({ store: recording.store, insets: INSETS });
  // The recording is spread last, so its key wins where both objects share a name.
  return { ...render(ui, { wrapper }), ...recording };
}
