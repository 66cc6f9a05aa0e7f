/** Every radio query and write takes its key from here. */
export const radioQueryKeys = {
  all: () => ['radio'] as const,
  /** The station directory as player tracks, in table order. */
  tracks: () => ['radio', 'tracks'] as const,
  /** What the playing station has on air, as its last answer brought it. */
  onAir: () => ['radio', 'onAir'] as const,
};
