/** Every loyalty query and invalidation takes its key from here. */
export const loyaltyQueryKeys = {
  all: () => ['loyalty'] as const,
  /** The signed-in user's battery: energy, the coin balance and the level. */
  battery: () => ['loyalty', 'battery'] as const,
  /** The year's energy and coin operations. */
  history: () => ['loyalty', 'history'] as const,
};

/** What a sent transfer changes: the sender's balance and the operation history. */
export const transferChanges = () => [loyaltyQueryKeys.battery(), loyaltyQueryKeys.history()];
