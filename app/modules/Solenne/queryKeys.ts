/** Every film catalogue query and invalidation takes its key from here. */
export const solenneQueryKeys = {
  all: () => ['solenne'] as const,
  /** The first visible film of the lead collection, asked on the film screen's first open. */
  filmOfTheDay: () => ['solenne', 'filmOfTheDay'] as const,
  /** The recommendation row, asked with the film of the day. */
  recommendations: () => ['solenne', 'recommendations'] as const,
  /** The collection list the film screen shows its rows from. */
  collections: () => ['solenne', 'collections'] as const,
  /** The news feed's two film blocks. */
  feedBlocks: () => ['solenne', 'feedBlocks'] as const,
};
