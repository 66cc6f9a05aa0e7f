export { UiBadge, Badge, type BadgeProps, type BadgeDecoration } from './Badge';
export { getSizeBadge, getPaddingBadge, type BadgeSize } from './badgeSize';
