import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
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
  const layer = useRef<View>(null);
  // The provider lays an empty full-screen box over the app to measure it. Hidden, it measures
  // the same but no longer stands over the screens' text in the browser's accessibility checks.
  useLayoutEffect(() => {
    const box = (layer.current as unknown as HTMLElement | null)?.firstElementChild;
    if (box instanceof HTMLElement) box.style.visibility = 'hidden';
  });
  if (!kit) return null;
  const { BottomSheetModalProvider, AppSheetBody } = kit;
  return (
    <View ref={layer} style={styles.contents}>
      <BottomSheetModalProvider>
        {slots.map(([id, { props, attach }]) => (
          <AppSheetBody key={id} ref={attach} {...props} />
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  // Lays out nothing of its own: the provider's boxes sit where they would without it.
  contents: { display: 'contents' } as ViewStyle,
});
