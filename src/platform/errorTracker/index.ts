import * as Sentry from '@sentry/react-native';
import type { StoreEnhancer } from '@reduxjs/toolkit';
import { isErrorTrackingEnabled } from './isErrorTrackingEnabled';

export { initSentry } from './initSentry';
export { isErrorTrackingEnabled } from './isErrorTrackingEnabled';
export { redactSecrets, REDACTED } from './redactSecrets';
export { sentryNavigationIntegration } from './sentryNavigationIntegration';

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CaptureContext {
  level?: SeverityLevel;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
}

export interface Breadcrumb {
  category?: string;
  message?: string;
  level?: SeverityLevel;
  data?: Record<string, unknown>;
}

export interface StoreEnhancerOptions {
  /** Shapes each recorded action; null records none. */
  actionTransformer: (action: { type: string }) => { type: string } | null;
  /** Shapes the state attached to reports; null attaches none. */
  stateTransformer: (state: unknown) => unknown;
}

// Before the tracker is initialised these calls are no-ops, so callers need no guard.
export const errorTracker = {
  isEnabled: isErrorTrackingEnabled,
  captureMessage(message: string, context?: CaptureContext): string {
    return Sentry.captureMessage(message, context);
  },
  /** Returns the tracker's issue id. */
  captureException(error: unknown, context?: CaptureContext): string {
    return Sentry.captureException(error, context);
  },
  /** Leaves a trail entry that travels with the next report. */
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    Sentry.addBreadcrumb(breadcrumb);
  },
  setUser(user: { id: string; email?: string } | null): void {
    Sentry.setUser(user);
  },
  createStoreEnhancer(options: StoreEnhancerOptions): StoreEnhancer {
    return Sentry.createReduxEnhancer(options) as StoreEnhancer;
  },
};
