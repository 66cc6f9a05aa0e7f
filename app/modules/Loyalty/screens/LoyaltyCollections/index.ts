export { LoyaltyCollections } from './LoyaltyCollections';
