import { useState } from 'react';
import { getBackend } from '../../../platform/backend';
import { optInPregnancyUser } from '../../../services/webhooks';

/**
 * Registers the signed-in parent for pregnancy updates. A failure only stops the spinner: the
 * parent can press again, and each press sends the request anew.
 */
export function useOptInPregnancy(onSuccess: () => void) {
  const [isRunning, setRunning] = useState(false);
  const optIn = async () => {
    setRunning(true);
    try {
      const idToken = await getBackend().auth.getIdToken();
      if (!idToken) throw new Error('No signed-in account to opt in');
      await optInPregnancyUser(idToken);
      setRunning(false);
      onSuccess();
    } catch {
      setRunning(false);
    }
  };
  return { isRunning, optIn };
}
