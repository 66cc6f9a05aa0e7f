export {
  default,
  Badge,
  rootStyles,
  containerDecoration,
  textDecoration,
  type BadgeProps,
  type BadgeDecoration,
} from './Badge';
