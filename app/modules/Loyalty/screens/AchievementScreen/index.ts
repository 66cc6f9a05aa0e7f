export { AchievementScreen } from './AchievementScreen';
