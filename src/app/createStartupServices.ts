import type { Backend } from '../platform/backend/types';
import { networkReachability } from '../platform/device/networkReachability';
import { Analytics } from '../services/analytics';
import { checkNetwork, testSpeed } from '../services/connectivity';
import type { StartupServices } from '../sync';
import { hideSplashscreen } from '../ui/haptics/hideSplashscreen';

export function createStartupServices(backend: Backend): StartupServices {
  return {
    backend,
    reachability: networkReachability,
    checkNetwork,
    testSpeed,
    connectionType: () => networkReachability.connectionType(),
    hideSplash: hideSplashscreen,
    logInAppReviewAvailability: () => Analytics.logInAppReviewIsAvailable(),
  };
}
