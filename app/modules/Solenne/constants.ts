/** Only while true do the film screens fetch and show reviews. */
export const IS_REVIEWS_ENABLED = true;
