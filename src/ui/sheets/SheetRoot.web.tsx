import { useSyncExternalStore, type ReactNode } from 'react';
import { sheetKit } from '../lazy/sheetKit';
import { sheetSlots } from './sheetSlots';

/**
 * Where the modal sheets are drawn: after everything it holds, which it never wraps, so the
 * library's chunk can come after the first screen without the screens being mounted afresh.
 */
export function SheetRoot({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <SheetHost />
    </>
  );
}

function SheetHost() {
  const kit = sheetKit.useArrived();
  const slots = useSyncExternalStore(sheetSlots.subscribe, sheetSlots.all, sheetSlots.all);
  if (!kit) return null;
  const { BottomSheetModalProvider, AppSheetBody } = kit;
  return (
    <BottomSheetModalProvider>
      {slots.map(([id, { props, attach }]) => (
        <AppSheetBody key={id} ref={attach} {...props} />
      ))}
    </BottomSheetModalProvider>
  );
}
