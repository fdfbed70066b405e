import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { LoadingCategory, useAppSelector, type RootState } from '../../store';

/**
 * Save runs once per editor: further presses do nothing while the write runs, and the editor
 * closes when it succeeds. When the workflow's flag drops with the editor still open, the
 * write failed and Save works again.
 */
export function useSaveOnce(flag: LoadingCategory = LoadingCategory.Organize) {
  const store = useStore<RootState>();
  const busy = useAppSelector((state) => state.ui.loading[flag]);
  const [isSaving, setIsSaving] = useState(false);
  const savingRef = useRef(false);
  const sawBusy = useRef(false);

  useEffect(() => {
    if (!isSaving) return;
    if (busy) sawBusy.current = true;
    else if (sawBusy.current) {
      sawBusy.current = false;
      savingRef.current = false;
      setIsSaving(false);
    }
  }, [busy, isSaving]);

  const saveOnce = useCallback(
    (save: () => void) => {
      if (savingRef.current) return;
      savingRef.current = true;
      setIsSaving(true);
      save();
      // The workflow raises its flag as the action is dispatched.
      sawBusy.current = store.getState().ui.loading[flag];
    },
    [flag, store],
  );

  return { isSaving, saveOnce };
}
