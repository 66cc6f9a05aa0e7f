export { default, ChipButton, type ChipButtonProps } from './ChipButton';
