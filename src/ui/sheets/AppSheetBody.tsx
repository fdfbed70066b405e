import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorOf } from '../theme/colorOf';
import type { ThemeColorKey } from '../theme/ThemeColorKey';
import { useTheme } from '../theme/useTheme';
import { BottomSheetBackdrop } from './BottomSheetBackdrop';
import { sheetBottomPadding } from './sheetBottomPadding';

export type AppSheetHandle = BottomSheetModal;

export interface AppSheetProps {
  ref?: Ref<AppSheetHandle>;
  children?: ReactNode;
  /** The sheet's ground; `backgroundSecondary` unless given. */
  background?: ThemeColorKey;
  /** Room below the content on top of the bottom safe-area inset. */
  bottomSpace?: number;
  /** Room below the content on a device without a bottom inset; `bottomSpace` unless given. */
  bottomSpaceWithoutInset?: number;
  /** Fixed sizes on top of the content-fitted one; the sheet fits its content without them. */
  snapPoints?: (string | number)[];
  /** The size the sheet opens at, counted over the fitted size and `snapPoints`. */
  index?: number;
  /** Called on every close, whatever closed it. */
  onDismiss?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The kit's modal sheet as the library draws it: fitted to its content, dimmed behind, with a handle drawn in the
 * theme's indicator colour (the library's own grey vanishes on the dark ground), the content
 * kept above the bottom inset, and fields lifted above the keyboard.
 */
export function AppSheetBody({
  ref,
  children,
  background = 'backgroundSecondary',
  bottomSpace = 0,
  bottomSpaceWithoutInset,
  snapPoints,
  index,
  onDismiss,
  contentStyle,
  testID,
}: AppSheetProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const paddingBottom = sheetBottomPadding(bottom, bottomSpace, bottomSpaceWithoutInset);
  return (
    <BottomSheetModal
      ref={ref}
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing
      backdropComponent={BottomSheetBackdrop}
      backgroundStyle={[styles.background, { backgroundColor: colorOf(theme, background) }]}
      handleIndicatorStyle={{ backgroundColor: theme.colors.indicator }}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onDismiss={onDismiss}
    >
      <BottomSheetView testID={testID} style={[contentStyle, { paddingBottom }]}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ background: { borderRadius: 24 } });
