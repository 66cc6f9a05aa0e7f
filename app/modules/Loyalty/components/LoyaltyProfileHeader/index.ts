export { LoyaltyProfileHeader, type LoyaltyProfileHeaderProps } from './LoyaltyProfileHeader';
export { default } from './LoyaltyProfileHeader';
