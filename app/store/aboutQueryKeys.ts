/**
 * The About screen's document tree, as the document service gives it. Here rather than in the profile feature, so
 * that the chat bot's templates dialogue, which loads it too, can hand it to the About screens.
 */
export const aboutQueryKeys = {
  tree: () => ['about', 'tree'] as const,
};
