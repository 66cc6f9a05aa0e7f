// The stories feature's screens and components. They live apart from index.ts, which the stores
// load and which therefore stays free of anything that draws.
export {
  BlockList,
  Block,
  userInitials,
  type BlockListItem,
  type BlockListProps,
  type BlockProps,
} from './components/BlockList';
export {
  StoriesBlock,
  ProgressList,
  useGestures,
  tapMove,
  STORY_ERROR_TEXT,
  errorConfig,
  type StoriesBlockProps,
  type ProgressListProps,
  type StoryMoves,
} from './components/StoriesBlock';
export {
  StoryContent,
  Link,
  getStoryType,
  isVideoStory,
  storyLinkTarget,
  StoriesType,
  type StoryContentProps,
  type LinkProps,
} from './components/StoryContent';
export { StoriesList, StoriesListScreen } from './screens/StoriesList';
