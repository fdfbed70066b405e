import { preloadBackend } from '../platform/backend';
import type { Backend } from '../platform/backend/types';
import { networkReachability } from '../platform/device/networkReachability';
import { firstScreenDrawn, markFirstScreenDrawn } from '../platform/firstScreen';
import { Analytics } from '../services/analytics';
import { checkNetwork, testSpeed } from '../services/connectivity';
import type { StartupServices } from '../sync';
import { hideSplashscreen } from '../ui/haptics/hideSplashscreen';
import { preloadLaterKits } from '../ui/lazy/laterKits';
import { runWhenIdle } from '../ui/lazy/runWhenIdle';

/**
 * The first screen is routed to: what the backend, app analytics and the later screens'
 * libraries have left to load follows once it is drawn.
 */
function hideSplash(): Promise<void> {
  runWhenIdle(
    () => {
      preloadBackend();
      preloadLaterKits();
      markFirstScreenDrawn();
    },
    { deadlineMs: 2000, fallbackMs: 0 },
  );
  return hideSplashscreen();
}

export function createStartupServices(backend: Backend): StartupServices {
  return {
    backend,
    reachability: networkReachability,
    checkNetwork,
    testSpeed,
    connectionType: () => networkReachability.connectionType(),
    hideSplash,
    firstScreenDrawn: () => firstScreenDrawn,
    logInAppReviewAvailability: () => Analytics.logInAppReviewIsAvailable(),
  };
}
