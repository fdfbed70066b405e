import { catchEarlyErrors } from './catchEarlyErrors';
import { createDeferredTracker } from './createDeferredTracker';
import { isErrorTrackingEnabled } from './isErrorTrackingEnabled';

export { isErrorTrackingEnabled } from './isErrorTrackingEnabled';
export { redactSecrets, REDACTED } from './redactSecrets';
export type {
  Breadcrumb,
  CaptureContext,
  SeverityLevel,
  StoreEnhancerOptions,
} from './trackerTypes';

// The tracker's own event id form: 32 hex digits, made before the SDK is there to make it.
function newEventId(): string {
  const uuid = globalThis.crypto?.randomUUID?.();
  if (uuid) return uuid.replace(/-/g, '');
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

// The SDK is its own chunk, loaded after the first render and never without a DSN; until then
// calls wait in a short queue, and without tracking they are no-ops, so callers need no guard.
const tracker = createDeferredTracker({
  enabled: isErrorTrackingEnabled,
  load: () => import('./sentryClient').then((chunk) => chunk.startSentryClient()),
  newEventId,
});

const stopEarlyErrors = isErrorTrackingEnabled()
  ? catchEarlyErrors((error) => tracker.captureException(error))
  : () => undefined;

/** Loads and starts the tracker SDK once, when tracking is on. */
export const startErrorTracker = (): Promise<void> => tracker.start().finally(stopEarlyErrors);

export const errorTracker = {
  isEnabled: isErrorTrackingEnabled,
  captureMessage: tracker.captureMessage,
  /** Returns the tracker's issue id. */
  captureException: tracker.captureException,
  /** Leaves a trail entry that travels with the next report. */
  addBreadcrumb: tracker.addBreadcrumb,
  setUser: tracker.setUser,
  createStoreEnhancer: tracker.createStoreEnhancer,
};

/** The navigator registers its container with this once the container is ready. */
export const sentryNavigationIntegration = {
  registerNavigationContainer: tracker.registerNavigationContainer,
};
