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

export interface TrackedUser {
  id: string;
  email?: string;
}

export interface StoreEnhancerOptions {
  /** Shapes each recorded action; null records none. */
  actionTransformer: (action: { type: string }) => { type: string } | null;
  /** Shapes the state attached to reports; null attaches none. */
  stateTransformer: (state: unknown) => unknown;
}

export type ReducerLike = (state: unknown, action: { type: string }) => unknown;

/** The started tracker SDK, as the facade drives it once its chunk has loaded. */
export interface TrackerClient {
  captureException(error: unknown, context: CaptureContext | undefined, eventId: string): void;
  captureMessage(message: string, context: CaptureContext | undefined, eventId: string): void;
  /** `timestamp` (seconds) keeps the time a crumb left before loading was made. */
  addBreadcrumb(breadcrumb: Breadcrumb & { type?: string; timestamp?: number }): void;
  setUser(user: TrackedUser | null): void;
  /** The state that travels with the next report, already shaped by `stateTransformer`. */
  setReduxState(state: unknown): void;
  /** The SDK's reducer wrapper: one crumb per action and the latest state on the scope. */
  wrapReducer(reducer: ReducerLike, options: StoreEnhancerOptions): ReducerLike;
  registerNavigationContainer(container: unknown): void;
}
