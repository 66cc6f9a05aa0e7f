export {
  default,
  BaseBackNavigationButton,
  type BaseBackNavigationButtonProps,
} from './BaseBackNavigationButton';
