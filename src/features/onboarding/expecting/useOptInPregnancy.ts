import { useEffect, useEffectEvent, useRef } from 'react';
import { actions, selectors, useAppDispatch, useAppSelector } from '../../../store';

/**
 * Registers the signed-in parent for pregnancy updates through the workflow, and calls
 * `onSuccess` for each request that succeeds. A failure only stops the spinner: each press sends
 * the request anew.
 */
export function useOptInPregnancy(onSuccess: () => void) {
  const dispatch = useAppDispatch();
  const { sending, succeeded } = useAppSelector(selectors.ui.getPregnancyOptIn);
  // Successes before this screen opened are not its own.
  const seen = useRef(succeeded);
  const succeed = useEffectEvent(() => onSuccess());

  useEffect(() => {
    if (succeeded === seen.current) return;
    seen.current = succeeded;
    succeed();
  }, [succeeded]);

  const optIn = () => {
    dispatch(actions.onboarding.optInPregnancy());
  };
  return { isRunning: sending, optIn };
}
