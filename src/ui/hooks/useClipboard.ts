/*
 * Copies text and, once the write has succeeded, confirms it with a haptic and a toast naming the
 * item.
 */
import { useCallback } from 'react';
import { intl } from '../../i18n';
import { clipboard } from '../../platform/device/clipboard';
import { actions, useAppDispatch } from '../../store';
import { vibrate } from '../haptics/vibrate';

export function useClipboard() {
  const dispatch = useAppDispatch();
  /** A refused write ends here with its failure: no haptic, no toast. */
  const copyToClipboard = useCallback(
    async (text: string, item: string) => {
      await clipboard.write(text);
      vibrate('notificationSuccess');
      dispatch(
        actions.ui.setSuccess(intl.formatMessage({ id: 'misc.clipboard.copied' }, { item })),
      );
    },
    [dispatch],
  );
  // The wrapping object is new on each render; callers should depend on copyToClipboard itself,
  // which changes only with dispatch.
  return { copyToClipboard };
}
