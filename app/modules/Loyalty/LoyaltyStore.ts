import { makeAutoObservable } from 'mobx';

import { firstPage } from '@/utils/paging';

import type {
  AchievementCollection,
  Achievement,
  AchievementsPage,
  LevelWithKeys,
  LoyaltyTask,
} from './types';

/** The user's loyalty profile: the battery's charge, the coin balance `power` and the level. */
export type BatteryInfo = {
  energy?: number;
  power?: number;
  level?: unknown;
  accountId?: unknown;
  levelInfo?: { energyLimit?: number; name?: string; logo?: string; [field: string]: unknown };
  [field: string]: unknown;
};

/**
 * The loyalty data several screens share. Screens load it and hand the answers over as they come, so a field may
 * hold nothing after a failed load; readers treat that as not loaded. The battery is not here: it lives in the
 * query cache (`useBattery`), where the shell's poll keeps it.
 */
export class Loyalty {
  achievements: AchievementsPage | null = null;
  publicLevel: unknown = null;
  achievementsKeys: LevelWithKeys[] | null = null;
  tasks: LoyaltyTask[] = [];
  /** The last load of all tasks failed: there is no count to show, which is not the same as none. */
  isTasksFailed = false;
  collectionAchievements: Achievement[] = [];
  collections: AchievementCollection[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setAchievements(achievements?: AchievementsPage | null) {
    // Each achievement once: the profile counts the received ones and keys its strip by the id.
    this.achievements = achievements
      ? { ...achievements, content: firstPage(achievements.content, { idOf: (item) => item.achievementId }) }
      : null;
  }

  setPublicLevel(level: unknown) {
    this.publicLevel = level ?? null;
  }

  setAchievementsKeys(keys?: LevelWithKeys[] | null) {
    this.achievementsKeys = keys ?? null;
  }

  setTasks(tasks?: LoyaltyTask[] | null) {
    this.tasks = tasks ?? [];
    this.isTasksFailed = !tasks;
  }

  setCollectionAchievements(achievements?: Achievement[] | null) {
    this.collectionAchievements = achievements ?? [];
  }

  setCollections(collections?: AchievementCollection[] | null) {
    this.collections = collections ?? [];
  }
}
