export { default, AchievementDetails, type AchievementDetailsProps } from './AchievementDetails';
