export { LoyaltyTransferError, LoyaltyTransferSuccess } from './LoyaltyTransferResult';
export type { TransferErrorParams, TransferSuccessParams } from './LoyaltyTransferResult';
