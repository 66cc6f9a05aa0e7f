export {
  AUTOFOCUS_DELAY_MS,
  BaseInputWithIcon,
  default,
  type BaseInputWithIconProps,
} from './BaseInputWithIcon';
