import { act, cleanup } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithKit, type KitWrapperOptions } from './renderWithKit';

/**
 * For a describe block that renders gifted charts. The charts start animation timers on mount
 * that outlive the test and keep jest from exiting cleanly, so every test runs on fake timers
 * and its charts are unmounted, with their timers dropped, before the real clock comes back.
 */
export function setUpChartTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Renders a chart in the kit's providers and lets its entry animations finish. */
export function renderChart(ui: ReactElement, options: KitWrapperOptions = {}) {
  const result = renderWithKit(ui, options);
  act(() => {
    jest.runOnlyPendingTimers();
  });
  return result;
}
