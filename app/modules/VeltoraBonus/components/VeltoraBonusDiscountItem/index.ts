export {
  default,
  discountOfferText,
  VeltoraBonusDiscountItem,
  VeltoraBonusDiscountSkeletonItem,
  type VeltoraBonusDiscountItemProps,
  type VeltoraBonusDiscountSkeletonItemProps,
} from './VeltoraBonusDiscountItem';
