/*
 * Gives the settings tests their fixtures and a render helper that puts a screen on a recording
 * store. The helper seeds the store, empties the record, and only then renders, so `dispatched`
 * and `ofType` show what the screen and the test did and not the setup.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Child, UserRecord } from '../../../store';
import { ChildGender } from '../../../store';
import {
  makeRecordingStore,
  type StateOverrides,
} from '../../../ui/modals/testing/renderWithStore';
import { kitWrapper } from '../../../ui/testing/renderWithKit';
import type { ThemeId } from '../../../ui/theme/Theme';

export const MAIN_AUTH = {
  uid: 'main-uid',
  email: 'parent@tolvane.test',
  userType: 'main',
  masterId: null,
} as const;

export const COPARENT_AUTH = {
  uid: 'carer-uid',
  email: 'carer@tolvane.test',
  userType: 'coparent',
  masterId: 'main-uid',
} as const;

/**
 * Overrides are spread last, so they win over the defaults of a born girl with 0 premature weeks.
 */
export function child(name: string, fields: Partial<Child> = {}): Child {
  return {
    name,
    birthday: '2025-01-10',
    isPremature: false,
    prematureWeeks: 0,
    gender: ChildGender.Girl,
    isBorn: true,
    ...fields,
  };
}

export interface SettingsRenderOptions {
  record?: UserRecord;
  state?: StateOverrides;
  theme?: ThemeId;
}

/** Renders a settings screen on the real reducers, recording every action dispatched. */
export function renderSettings(ui: ReactElement, options: SettingsRenderOptions = {}) {
  // The spread is shallow: an `auth` in `options.state` replaces the main user's entirely.
  const recording = makeRecordingStore({ auth: MAIN_AUTH, ...options.state });
  if (options.record) recording.store.dispatch({ type: 'user/setState', payload: options.record });
  // Emptied in place, because the store's recorder and the returned `dispatched` have to go on
  // sharing one array.
  recording.dispatched.length = 0;
  const result = render(ui, {
    wrapper: kitWrapper({ store: recording.store, theme: options.theme }),
  });
  const ofType = (type: string) => recording.dispatched.filter((action) => action.type === type);
  return { ...result, ...recording, ofType };
}
