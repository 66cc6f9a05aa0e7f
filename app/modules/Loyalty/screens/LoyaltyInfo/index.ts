export { LoyaltyInfo, LoyaltyInfo as default } from './LoyaltyInfo';
export { LoyaltyInfoItem, type LoyaltyInfoItemProps } from './LoyaltyInfoItem';
