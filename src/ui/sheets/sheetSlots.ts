import type { AppSheetHandle, AppSheetProps } from './AppSheetBody';

/** A sheet that a screen holds, drawn by the sheet host once the library is in. */
export interface SheetSlot {
  props: Omit<AppSheetProps, 'ref'>;
  attach: (sheet: AppSheetHandle | null) => void;
}

const slots = new Map<string, SheetSlot>();
let snapshot: [string, SheetSlot][] = [];
const listeners = new Set<() => void>();

const changed = () => {
  snapshot = [...slots];
  listeners.forEach((listener) => listener());
};

export const sheetSlots = {
  put(id: string, slot: SheetSlot): void {
    slots.set(id, slot);
    changed();
  },
  remove(id: string): void {
    if (slots.delete(id)) changed();
  },
  all: (): [string, SheetSlot][] => snapshot,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
