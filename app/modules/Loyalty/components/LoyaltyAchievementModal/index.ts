export { LoyaltyAchievementModal, type LoyaltyAchievementModalProps } from './LoyaltyAchievementModal';
