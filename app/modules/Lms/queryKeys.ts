/** Every learning query and invalidation takes its key from here. */
export const lmsQueryKeys = {
  all: () => ['lms'] as const,
  /** Every catalogue held, whatever topics it was asked for. */
  catalogues: () => ['lms', 'catalogue'] as const,
  /** The catalogue as the server narrows it by the chosen topics: its sections, the chapter names, new courses. */
  catalogue: (tags: readonly string[]) => ['lms', 'catalogue', [...tags]] as const,
  /** The topics a course can carry, offered by the filters. */
  tags: () => ['lms', 'tags'] as const,
  /** The learning tile of the home screen. */
  widget: () => ['lms', 'widget'] as const,
  /** The learning tile of my space, which no screen shows yet. */
  widgetInMySpace: () => ['lms', 'widgetInMySpace'] as const,
};
