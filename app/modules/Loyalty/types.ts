export type { LoyaltyTask } from '@/api/loyaltyTask';

/** The user's loyalty profile: the battery's charge, the coin balance `power` and the level. */
export type BatteryInfo = {
  energy?: number;
  power?: number;
  level?: unknown;
  accountId?: unknown;
  levelInfo?: { energyLimit?: number; name?: string; logo?: string; [field: string]: unknown };
  /**
   * Fields not named above are still accepted but typed unknown, so code must narrow them before
   * use.
   */
  [field: string]: unknown;
};

export type EnergyOperation = {
  id: string | number;
  energy?: number;
  type?: string;
  category?: string;
  description?: string;
  createdAt?: string;
  /** Set to `energy` by the operations store. */
  power?: number;
  [field: string]: unknown;
};

/**
 * Shaped unlike an energy operation: the key is `transactionId`, the amount is `value`, and the
 * category is an object with a name instead of a string. Code that handles both kinds has to map
 * these fields.
 */
export type PowerOperation = {
  transactionId: string | number;
  value?: number;
  description?: string;
  category?: { name?: string };
  comment?: string;
  createdAt?: string;
  [field: string]: unknown;
};

export type Achievement = {
  achievementId: string | number;
  name?: string;
  description?: string;
  logo?: string;
  applied?: boolean;
  [field: string]: unknown;
};

export type AchievementsPage = { content: Achievement[]; [field: string]: unknown };

export type LoyaltyKey = {
  keyId: string | number;
  name?: string;
  description?: string;
  logo?: string;
  collectionId?: string | number;
  isPlaceholder?: boolean;
  progress?: { currentValue?: number; targetValue?: number };
  [field: string]: unknown;
};

export type LevelWithKeys = {
  id: string;
  name?: string;
  ordinal?: number;
  logo?: string;
  keys: LoyaltyKey[];
  /** A level not open to the user yet, drawn closed. */
  placeholder?: boolean;
  [field: string]: unknown;
};

export type AchievementCollection = { name?: string; achievements: Achievement[]; [field: string]: unknown };

/**
 * The first three fields are unknown and need narrowing or converting before use; a transfer body,
 * for one, takes `accountId` as a string. With no index signature, reading an unlisted field is a
 * type error.
 */
export type LoyaltyRecipient = {
  id: unknown;
  accountId: unknown;
  fullName: unknown;
  photo?: { url?: string };
};

/**
 * `power` is a number, while the amount rules check typed text, so the text must be converted
 * first.
 */
export type TransferBody = { power: number; comment: string; accountId: string };

export type TransferResult = { status: boolean; message?: string };
