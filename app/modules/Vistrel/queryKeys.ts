/** Every catalogue query and invalidation takes its key from here. */
export const vistrelQueryKeys = {
  all: () => ['vistrel'] as const,
  /** The showcase: the top, the popular videos and the categories. */
  mainPage: () => ['vistrel', 'mainPage'] as const,
};
