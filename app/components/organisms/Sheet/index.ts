export { default, Sheet, useSheetHandle, type SheetHandle, type SheetProps } from './Sheet';
