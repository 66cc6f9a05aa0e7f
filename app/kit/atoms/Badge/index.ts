export { UiBadge, Badge, type BadgeProps } from './Badge';
export { getSizeBadge, getPaddingBadge, type BadgeSize } from './badgeSize';
