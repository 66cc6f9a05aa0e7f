/** Where a story video starts again: just past the first frame, as the player has always done. */
export const STORY_VIDEO_START_SECONDS = 0.051;
