import type { ReactElement } from 'react';
import type { MedicalRecord } from '../../../../store';
import { childBornOn } from '../../../../store/testing/rootStateFixture';
import { makeRecordingStore, renderWithStore } from '../../../../ui/modals/testing/renderWithStore';

/** Renders a medical screen for a parent whose one child holds these records. */
export function renderMedical(ui: ReactElement, medical?: Record<string, unknown>) {
  // Records as another writer may leave them, so not always of the stored type.
  const stored = medical as Record<string, MedicalRecord> | undefined;
  const child = childBornOn('2025-06-01', stored === undefined ? {} : { medical: stored });
  return renderWithStore(ui, makeRecordingStore({ user: { children: { c: child } } }));
}
