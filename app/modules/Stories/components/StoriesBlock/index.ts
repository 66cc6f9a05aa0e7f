export { StoriesBlock, STORY_ERROR_TEXT, errorConfig, type StoriesBlockProps } from './StoriesBlock';
export { ProgressList, type ProgressListProps } from './ProgressList';
export { useGestures, tapMove, LONG_PRESS_MS, type StoryMoves } from './useGestures';
