// The full-screen video of stories and short videos: an HTML video in the browser, expo-video on the phones, and a
// fake in Jest that lets tests report buffering, errors and the end.
export { StoryVideo } from './storyVideo';
export type * from './types';
export { STORY_VIDEO_START_SECONDS } from './constants';
