import { preloadBackend } from '../platform/backend';
import type { Backend } from '../platform/backend/types';
import { networkReachability } from '../platform/device/networkReachability';
import { splash } from '../platform/device/splash';
import { firstScreenDrawn, markFirstScreenDrawn } from '../platform/firstScreen';
import { Analytics } from '../services/analytics';
import { checkNetwork, testSpeed } from '../services/connectivity';
import type { StartupServices } from '../sync';
import { hideSplashscreen } from '../ui/haptics/hideSplashscreen';
import { preloadLaterKits } from '../ui/lazy/laterKits';
import { runWhenIdle } from '../ui/lazy/runWhenIdle';

const IDLE = { deadlineMs: 2000, fallbackMs: 0 };

/**
 * The first screen is routed to: what the backend, app analytics and the later screens'
 * libraries have left to load follows once it is drawn and the launch screen has gone (work
 * in between would hold up the launch screen's removal). The libraries wait for a second idle
 * moment: on a signed-in start the first one can fall between Today's cards and their frame.
 */
function hideSplash(): Promise<void> {
  const hidden = hideSplashscreen();
  void splash.gone().then(() =>
    runWhenIdle(() => {
      preloadBackend();
      markFirstScreenDrawn();
      runWhenIdle(preloadLaterKits, IDLE);
    }, IDLE),
  );
  return hidden;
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
