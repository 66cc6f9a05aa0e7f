export { MoodItem, getMoodLook, type MoodItemProps, type MoodLook } from './MoodItem';
