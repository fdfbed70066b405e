import type { ReactElement } from 'react';
import type { MedicalRecord } from '../../../../store';
import { childBornOn } from '../../../../store/testing/rootStateFixture';
import { makeRecordingStore, renderWithStore } from '../../../../ui/modals/testing/renderWithStore';

/** Renders a medical screen for a parent whose one child holds these records. */
export function renderMedical(
  ui: ReactElement,
  medical?: Record<string, Partial<MedicalRecord> | unknown>,
) {
  const child = childBornOn('2025-06-01', medical === undefined ? {} : ({ medical } as object));
  return renderWithStore(ui, makeRecordingStore({ user: { children: { c: child } } }));
}
