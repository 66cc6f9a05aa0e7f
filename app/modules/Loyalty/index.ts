export { LoyaltyOperations } from './LoyaltyOperationsStore';
export { Loyalty, type BatteryInfo } from './LoyaltyStore';
export { LOYALTY_INTERVAL_ACTION } from './constants';
export { getLoyaltyEnergy } from './api/loyaltyEnergy';
export { useBatteryPoll } from './hooks/useBatteryPoll';
export {
  getLoyaltyAchievement,
  getLoyaltyAchievements,
  getLoyaltyAchievementsByCollection,
  getLoyaltyKeysByLevels,
  getLoyaltyRecipients,
  getLoyaltyTaskNewest,
  getLoyaltyTaskRandom,
  getLoyaltyTasks,
  getOperationsEnergy,
  getOperationsPower,
  loyaltyOperationTransfer,
} from './api/loyaltyApi';
export type * from './types';
export { isAllowedLink, openTaskLink } from './hooks/openTaskLink';

// The header of the main screens, with the battery and its energy sheet, and the inner screens' title bar.
export { HeaderLoyalty, type HeaderLoyaltyProps } from './components/HeaderLoyalty';
export { Battery as Battary, SEARCH_BUTTON_SIZE } from './components/Battery';
export { CommonHeaderLoyalty, type CommonHeaderLoyaltyProps } from './components/CommonHeaderLoyalty';
export { ProfileHeaderButton } from './components/ProfileHeaderButton';

// The home's loyalty card and the achievement sheet other screens open.
export { LoyaltyWidget } from './components/LoyaltyWidget';
export {
  LoyaltyAchievementModal,
  type LoyaltyAchievementModalProps,
} from './components/LoyaltyAchievementModal';
export { ACHIEVEMENTS_PLACEHOLDER, mergeLevels } from './achievements/levels';
