import type { ReactElement } from 'react';
import { renderWithKit } from '../../../../ui/testing/renderWithKit';
import type { ThemeId } from '../../../../ui/theme/Theme';
import { makeSummaryStore, type SummaryFixture } from './summaryStore';

/** Renders a summary part over a store built from the fixture. */
export function renderSummary(
  ui: ReactElement,
  fixture: SummaryFixture = {},
  theme: ThemeId = 'light',
) {
  const { store, dispatched } = makeSummaryStore(fixture);
  const view = renderWithKit(ui, { store, theme });
  return { ...view, store, dispatched };
}
