import { socialEvents } from '../platform/analytics';
import { getBackend } from '../platform/backend';
import { startErrorTracker } from '../platform/errorTracker';
import { Analytics, posthog } from '../services/analytics';
import { createStore } from '../store/createStore';
import { runWhenIdle } from '../ui/lazy/runWhenIdle';
import { createStartupServices } from './createStartupServices';

/** The process's one-time start: analytics, then the store, whose root workflow runs at once. */
export function startApp(): ReturnType<typeof createStore> {
  Analytics.init();
  socialEvents.initialize();
  return createStore(createStartupServices(getBackend()));
}

let started = false;

/**
 * The tracker and product-analytics SDKs load once the first screen is on its way; calls made
 * before they are ready wait for them. Without their keys neither is loaded.
 */
export function startAfterFirstRender(): void {
  if (started) return;
  started = true;
  runWhenIdle(
    () => {
      void startErrorTracker();
      void posthog.start();
    },
    { deadlineMs: 2000, fallbackMs: 0 },
  );
}
