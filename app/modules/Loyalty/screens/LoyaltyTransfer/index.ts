export { LoyaltyTransfer, LoyaltyTransferScreen, default } from './LoyaltyTransfer';
