import * as Sentry from '@sentry/react-native';
import { initSentry } from './initSentry';
import { sentryNavigationIntegration } from './sentryNavigationIntegration';
import type { ReducerLike, StoreEnhancerOptions, TrackerClient } from './trackerTypes';

// The state context's own depth on top of the configured one, as the SDK's enhancer sets it.
const STATE_CONTEXT_DEPTH = 3;

function setReduxState(state: unknown): void {
  const scope = Sentry.getCurrentScope();
  if (state === undefined || state === null) {
    scope.setContext('state', null);
    return;
  }
  const context = { state: { type: 'redux', value: state } };
  const depth = Sentry.getClient()?.getOptions().normalizeDepth ?? 3;
  Object.defineProperty(context, '__sentry_override_normalization_depth__', {
    value: STATE_CONTEXT_DEPTH + depth,
    enumerable: false,
  });
  scope.setContext('state', context);
}

function wrapReducer(reducer: ReducerLike, options: StoreEnhancerOptions): ReducerLike {
  let wrapped: ReducerLike = reducer;
  const enhancer = Sentry.createReduxEnhancer(options) as (
    next: (reducer: ReducerLike) => { replaceReducer: (reducer: ReducerLike) => void },
  ) => (reducer: ReducerLike) => unknown;
  // The SDK's enhancer wraps the reducer it is given; the store itself already exists.
  enhancer((sentryReducer) => {
    wrapped = sentryReducer;
    return { replaceReducer: () => undefined };
  })(reducer);
  return wrapped;
}

/** Starts the SDK (this module is its own chunk, loaded after the first render). */
export function startSentryClient(): TrackerClient {
  initSentry();
  return {
    captureException: (error, context, eventId) => {
      Sentry.captureException(error, { event_id: eventId, captureContext: context });
    },
    captureMessage: (message, context, eventId) => {
      Sentry.getCurrentScope().captureMessage(message, undefined, {
        event_id: eventId,
        captureContext: context,
      });
    },
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
    setUser: (user) => Sentry.setUser(user),
    setReduxState,
    wrapReducer,
    registerNavigationContainer: (container) =>
      sentryNavigationIntegration.registerNavigationContainer(container),
  };
}
