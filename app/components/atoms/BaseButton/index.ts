export { default, BaseButton, captionColor, type BaseButtonProps, type BaseButtonType } from './BaseButton';
