import {
  BottomSheetBackdrop as PlatformBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';

/** Dims the screen behind a modal sheet while the sheet is open at its first position. */
export function BottomSheetBackdrop(props: BottomSheetBackdropProps) {
  return <PlatformBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}
