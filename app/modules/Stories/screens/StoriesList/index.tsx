export { StoriesList, StoriesListScreen, default } from './StoriesListScreen';
export { applyMove, openingPosition, startingStory, storyName } from './viewerMoves';
export type { ViewerMove, ViewerPosition } from './viewerMoves';
