import { useCallback, useId, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { sheetKit } from '../lazy/sheetKit';
import type { AppSheetHandle, AppSheetProps } from './AppSheetBody';
import { sheetSlots } from './sheetSlots';

export type { AppSheetHandle, AppSheetProps } from './AppSheetBody';

/**
 * The kit's modal sheet on the web. It is drawn by the sheet host at the root, as the library
 * draws every modal sheet there; a sheet presented before the library's chunk is in opens when
 * it arrives.
 */
export function AppSheet({ ref, ...props }: AppSheetProps) {
  const id = useId();
  const sheet = useRef<AppSheetHandle | null>(null);
  const wantsOpen = useRef(false);

  const attach = useCallback((mounted: AppSheetHandle | null) => {
    sheet.current = mounted;
    if (mounted && wantsOpen.current) {
      wantsOpen.current = false;
      mounted.present();
    }
  }, []);

  useImperativeHandle(
    ref,
    () =>
      ({
        present: () => {
          if (sheet.current) return sheet.current.present();
          wantsOpen.current = true;
          sheetKit.load().catch(() => undefined);
        },
        dismiss: () => {
          wantsOpen.current = false;
          return sheet.current?.dismiss();
        },
      }) as AppSheetHandle,
    [],
  );

  useLayoutEffect(() => {
    sheetSlots.put(id, { props, attach });
  });
  useLayoutEffect(() => () => sheetSlots.remove(id), [id]);
  return null;
}
