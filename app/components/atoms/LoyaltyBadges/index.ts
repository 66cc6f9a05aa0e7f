export { CoinBadge, type CoinBadgeProps } from './CoinBadge';
export { DiscountBadge, type DiscountBadgeProps } from './DiscountBadge';
export { getDiscountTime, weekStrArr, type Discount } from './getDiscountTime';
export { IconLoyaltyTask, type IconLoyaltyTaskProps } from './IconLoyaltyTask';
export { LoyaltyAmountEnergy, type LoyaltyAmountEnergyProps } from './LoyaltyAmountEnergy';
export {
  VeltoraBonusPromotionBanner,
  type VeltoraBonusPromotionBannerProps,
} from './VeltoraBonusPromotionBanner';
