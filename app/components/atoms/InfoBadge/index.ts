export { InfoBadge, default, type InfoBadgeProps } from './InfoBadge';
