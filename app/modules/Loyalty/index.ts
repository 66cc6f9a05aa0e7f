export { LoyaltyOperations } from './LoyaltyOperationsStore';
export { Loyalty, type BatteryInfo } from './LoyaltyStore';
