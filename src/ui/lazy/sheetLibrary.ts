// The bottom-sheet library and what is drawn with it, one chunk on the web (`sheetKit.web.ts`).
export { BottomSheetModalProvider, BottomSheetTextInput } from '@gorhom/bottom-sheet';
export { AppSheetBody } from '../sheets/AppSheetBody';
