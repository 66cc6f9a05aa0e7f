export { default, Sheet, SheetTextInput, useSheetHandle, type SheetHandle, type SheetProps } from './Sheet';
export { SheetCloseButton, type SheetCloseButtonProps } from './SheetCloseButton';
