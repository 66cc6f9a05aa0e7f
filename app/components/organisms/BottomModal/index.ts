export { default, BottomModal, type BottomModalProps } from './BottomModal';
export { BottomSheetHandler, type BottomSheetHandlerProps } from './BottomSheetHandler';
