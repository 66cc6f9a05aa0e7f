export { LoyaltyAchievements, COLLECTIONS_INFO_SHOWED } from './LoyaltyAchievements';
