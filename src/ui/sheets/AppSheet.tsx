export { AppSheetBody as AppSheet } from './AppSheetBody';
export type { AppSheetHandle, AppSheetProps } from './AppSheetBody';
