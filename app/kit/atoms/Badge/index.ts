export {
  UiBadge,
  Badge,
  rootStyles,
  containerDecoration,
  textDecoration,
  type BadgeProps,
  type BadgeDecoration,
} from './Badge';
export { getSizeBadge, getPaddingBadge, type BadgeSize } from './badgeSize';
