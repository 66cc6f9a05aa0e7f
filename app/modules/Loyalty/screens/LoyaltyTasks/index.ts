export { LoyaltyTasks, LoyaltyTasks as default } from './LoyaltyTasks';
