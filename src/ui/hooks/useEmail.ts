import { useCallback } from 'react';
import { links } from '../../platform/device/links';
import { useClipboard } from './useClipboard';

const SUPPORT_ITEM = 'Our support email address';

async function tryOpenMail(url: string): Promise<boolean> {
  try {
    if (!(await links.canOpen(url))) return false;
    await links.open(url);
    return true;
  } catch {
    return false;
  }
}

export function useEmail() {
  const { copyToClipboard } = useClipboard();
  // Without a mail app the address lands on the clipboard instead, with the usual confirmation.
  const openEmail = useCallback(
    async (address: string) => {
      if (await tryOpenMail(`mailto:${address}`)) return;
      await copyToClipboard(address, SUPPORT_ITEM);
    },
    [copyToClipboard],
  );
  return { openEmail };
}
