export { LoyaltyProfile, default } from './LoyaltyProfile';
