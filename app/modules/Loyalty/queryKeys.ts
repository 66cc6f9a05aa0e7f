/** Every loyalty query and invalidation takes its key from here. */
export const loyaltyQueryKeys = {
  all: () => ['loyalty'] as const,
  /** The signed-in user's battery: energy, the coin balance and the level. */
  battery: () => ['loyalty', 'battery'] as const,
  /** The year's energy and coin operations. */
  history: () => ['loyalty', 'history'] as const,
  /** The year's energy operations. */
  energyHistory: () => ['loyalty', 'history', 'energy'] as const,
  /** The year's coin operations under one filter. */
  coinHistory: (tab: 'INCOME' | 'EXPENSE') => ['loyalty', 'history', 'coins', tab] as const,
  /** The rule engine's tasks: all of them, the newest, and a few picked at random for the balance screen. */
  tasks: (pick: 'all' | 'newest' | 'random') => ['loyalty', 'tasks', pick] as const,
  /** The signed-in user's achievements, each once. */
  achievements: () => ['loyalty', 'achievements'] as const,
  /** The loyalty levels with the keys of each. */
  levelKeys: () => ['loyalty', 'level-keys'] as const,
  /** The user's achievement collections. */
  collections: () => ['loyalty', 'collections'] as const,
  /** A colleague's shared loyalty profile, by social id. */
  publicLevel: (socialId: string) => ['loyalty', 'public-level', socialId] as const,
};

/** What a sent transfer changes: the sender's balance and the operation history. */
export const transferChanges = () => [loyaltyQueryKeys.battery(), loyaltyQueryKeys.history()];
