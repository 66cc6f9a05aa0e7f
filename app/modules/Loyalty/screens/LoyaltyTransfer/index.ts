export { LoyaltyTransfer, LoyaltyTransferScreen, default } from './LoyaltyTransfer';
export type { LoyaltyTransferParams, TransferValues } from './LoyaltyTransfer';
