export { LoyaltyBalance, SHEET_OPEN_DELAY_MS, default, type LoyaltyBalanceParams } from './LoyaltyBalance';
