export {
  default,
  moodFills,
  WidgetMoodButton,
  type MoodFace,
  type WidgetMoodButtonProps,
} from './WidgetMoodButton';
