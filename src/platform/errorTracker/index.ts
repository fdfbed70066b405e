import * as Sentry from '@sentry/react-native';

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CaptureContext {
  level?: SeverityLevel;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
}

// Before the tracker is initialised these calls are no-ops, so callers need no guard.
export const errorTracker = {
  captureMessage(message: string, context?: CaptureContext): string {
    return Sentry.captureMessage(message, context);
  },
  captureException(error: unknown, context?: CaptureContext): string {
    return Sentry.captureException(error, context);
  },
  setUser(user: { id: string; email?: string } | null): void {
    Sentry.setUser(user);
  },
};
