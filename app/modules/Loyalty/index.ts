export { LoyaltyOperations } from './LoyaltyOperationsStore';
export { Loyalty, type BatteryInfo } from './LoyaltyStore';
export { LOYALTY_INTERVAL_ACTION } from './constants';
export { getLoyaltyEnergy } from './api/loyaltyEnergy';

// The balance header other tabs show above their content.
export { HeaderLoyalty, type HeaderLoyaltyProps } from './components/HeaderLoyalty';
