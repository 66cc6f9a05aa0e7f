export { default, AchievementItem, type AchievementItemProps } from './AchievementItem';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { isAchievementCompleted, type Achievement } from './types';
