export { SuccessBottomSheet, type SuccessBottomSheetProps } from './SuccessBottomSheet';
export { default } from './SuccessBottomSheet';
