import { useEffect, useRef, useState } from 'react';
import { LoadingCategory, selectors, useAppSelector } from '../../../store';

/**
 * A save that runs once per press, even when a second press comes before the busy flag is up.
 * Once the write's run ends with the screen still open (it failed), a new press is taken.
 */
export function useSaveOnce(save: () => void) {
  const busy = useAppSelector(selectors.ui.getLoading)[LoadingCategory.Children];
  const pending = useRef(false);
  const sawBusy = useRef(false);
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    if (!pending.current) return;
    if (busy) sawBusy.current = true;
    else if (sawBusy.current) {
      pending.current = false;
      sawBusy.current = false;
      setWaiting(false);
    }
  }, [busy]);

  const press = () => {
    if (pending.current || busy) return;
    pending.current = true;
    setWaiting(true);
    save();
  };
  return { press, isSaving: busy || waiting };
}
