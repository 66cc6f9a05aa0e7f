// The browser's sheets mount on their first opening (deferredSheet.tsx); the phones' mount with their owner.
import { deferredSheet } from './deferredSheet';
import { Sheet as SheetOnOwner } from './Sheet';

export const Sheet = deferredSheet(SheetOnOwner);
export default Sheet;
export { SheetTextInput, useSheetHandle, type SheetHandle, type SheetProps } from './Sheet';
export { SheetCloseButton, type SheetCloseButtonProps } from './SheetCloseButton';
