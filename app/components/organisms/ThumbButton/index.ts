export { default, ThumbButton, thumbColor, type ThumbButtonProps } from './ThumbButton';
