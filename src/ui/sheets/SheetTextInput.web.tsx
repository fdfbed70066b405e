import type { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { TextInput } from 'react-native';
import { sheetKit } from '../lazy/sheetKit';

/** A text field inside a sheet; a sheet is drawn only once the library is in, so it is there. */
export function SheetTextInput(props: ComponentProps<typeof BottomSheetTextInput>) {
  const Field = sheetKit.current()?.BottomSheetTextInput ?? TextInput;
  return <Field {...props} />;
}
