export { default, BadgePromotion, type BadgePromotionProps } from './BadgePromotion';
