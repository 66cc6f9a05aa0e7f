export { default, Sheet, useSheetHandle, type SheetHandle, type SheetProps } from './Sheet';
export { SheetCloseButton, type SheetCloseButtonProps } from './SheetCloseButton';
