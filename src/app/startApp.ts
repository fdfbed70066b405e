import { socialEvents } from '../platform/analytics';
import { getBackend } from '../platform/backend';
import { initSentry } from '../platform/errorTracker';
import { Analytics } from '../services/analytics';
import { createStore } from '../store/createStore';
import { createStartupServices } from './createStartupServices';

/** The process's one-time start: tracker, analytics, then the store, whose root workflow runs at once. */
export function startApp(): ReturnType<typeof createStore> {
  initSentry();
  Analytics.init();
  socialEvents.initialize();
  return createStore(createStartupServices(getBackend()));
}
