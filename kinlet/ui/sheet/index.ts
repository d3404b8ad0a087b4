export { AppSheetHost, showAppSheet, useAppSheetContext } from './app_sheet';
export type { AppSheetBuilder, AppSheetContext } from './app_sheet';
