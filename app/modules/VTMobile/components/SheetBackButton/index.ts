export { default, SheetBackButton, type SheetBackButtonProps } from './SheetBackButton';
