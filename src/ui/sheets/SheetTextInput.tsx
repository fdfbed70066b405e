/** A text field inside a sheet, which the sheet keeps above the keyboard. */
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
