import type { ReactElement } from 'react';
import type { Child, RootState, UnitSystem } from '../../../store';
import { combinedReducer } from '../../../store/combinedReducer';
import { childBornOn } from '../../../store/testing/rootStateFixture';
import { renderChart } from '../../../ui/testing/chartTesting';
import { recordingStore } from '../../../ui/testing/recordingStore';
import type { ThemeId } from '../../../ui/theme/Theme';

/** The tests' fixed clock: charts need fake timers, so every progress test runs on them. */
export const NOW = new Date(2026, 4, 20, 10, 0);

/** A child ten weeks old on NOW, so in its second month of age. */
export const childOfTenWeeks = (extra: Partial<Child> = {}): Child =>
  childBornOn('2026-03-11', { name: 'Mila', ...extra });

export interface ProgressState {
  child?: Child;
  unitSystem?: UnitSystem;
  milestones?: RootState['milestone']['milestones'];
  loading?: Partial<RootState['ui']['loading']>;
}

/** The app's reducers holding one signed-in parent and child, recording every action. */
export function makeProgressStore({
  child = childOfTenWeeks(),
  unitSystem,
  milestones = [],
  loading,
}: ProgressState = {}) {
  jest.setSystemTime(NOW);
  const initial = combinedReducer(undefined, { type: 'init' });
  const preloaded: RootState = {
    ...initial,
    auth: { ...initial.auth, uid: 'parent-1', email: 'parent@example.test' },
    milestone: { ...initial.milestone, milestones },
    ui: { ...initial.ui, date: NOW.toISOString(), loading: { ...initial.ui.loading, ...loading } },
    user: {
      ...initial.user,
      children: { c1: child },
      currentChildId: 'c1',
      userInfo: { email: 'parent@example.test', unitSystem } as RootState['user']['userInfo'],
    },
  };
  const { store, dispatched } = recordingStore(preloaded);
  return { store, dispatched };
}

/** Renders on fake timers (see `setUpChartTests`) inside the kit's providers. */
export function renderProgress(
  ui: ReactElement,
  state: ProgressState = {},
  theme: ThemeId = 'light',
) {
  const recording = makeProgressStore(state);
  return { ...renderChart(ui, { store: recording.store, theme }), ...recording };
}
