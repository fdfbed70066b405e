import type { AppSheetHandle } from './AppSheet';
import { useRef } from 'react';

/**
 * The handle of an owner's dialog. `showDialog` and `hideDialog` are new at every render on
 * purpose: an owner's effect that depends on them runs again at each redraw.
 */
export function useActionDialogSheet() {
  const actionDialogRef = useRef<AppSheetHandle>(null);
  const showDialog = () => actionDialogRef.current?.present();
  const hideDialog = () => actionDialogRef.current?.dismiss();
  return { actionDialogRef, showDialog, hideDialog };
}
