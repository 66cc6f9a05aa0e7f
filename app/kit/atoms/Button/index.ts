export { UiButton, Button, type ButtonProps } from './Button';
export {
  baseButtonColor,
  tapButtonColor,
  disableButtonColor,
  textColor,
  textButtonStyle,
  baseButtonStyle,
  type ButtonVariant,
  type ButtonSize,
} from './buttonStyles';
