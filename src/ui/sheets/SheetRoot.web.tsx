import { useSyncExternalStore, type ReactNode } from 'react';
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
  if (!kit) return null;
  const { BottomSheetModalProvider, AppSheetBody } = kit;
  // The library lays an empty full-screen box over the app to measure it; hidden, it measures the
  // same but no longer hides the screens' text from accessibility checks. Each sheet shows itself.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {slots.map(([id, { props, attach }]) => (
          <AppSheetBody key={id} ref={attach} {...props} />
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    visibility: 'hidden',
  } as ViewStyle,
});
