export { StoryContent, isVideoStory, type StoryContentProps } from './StoryContent';
export { Link, type LinkProps } from './Link';
export { getStoryType, StoriesType } from './getStoryType';
export { storyLinkTarget, GO_LABEL, READ_LABEL, WATCH_LABEL, type StoryLinkTarget } from './storyLink';
