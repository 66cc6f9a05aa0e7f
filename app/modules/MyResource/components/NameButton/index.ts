export { NameButton, nameButtonLook, type NameButtonColors, type NameButtonProps } from './NameButton';
