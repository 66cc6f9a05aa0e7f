export { LoyaltyWidget, default } from './LoyaltyWidget';
