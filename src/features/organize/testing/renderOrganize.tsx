import type { ReactElement } from 'react';
import {
  makeRecordingStore,
  renderWithStore,
  type StateOverrides,
} from '../../../ui/modals/testing/renderWithStore';
import type { OrganizeRecords } from '../../../store';

export const mockNavigate = jest.fn();
export const mockRouteParams: { current: object | undefined } = { current: undefined };

/** Renders an organiser screen on a store holding these records, recording what it dispatches. */
export function renderOrganize(
  ui: ReactElement,
  organize: Partial<OrganizeRecords> = {},
  overrides: StateOverrides = {},
) {
  const recording = makeRecordingStore({
    ...overrides,
    user: { ...overrides.user, organize: { calendar: {}, contacts: {}, notes: {}, ...organize } },
  });
  return renderWithStore(ui, recording);
}

/** Payloads of the dispatched actions of one type. */
export const payloadsOf = (dispatched: { type: string; payload?: unknown }[], type: string) =>
  dispatched.filter((action) => action.type === type).map((action) => action.payload);
