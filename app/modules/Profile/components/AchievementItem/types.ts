/** An achievement as the achievements screen passes it; `progress.percentage` of 100 or more is completed. */
export type Achievement = {
  id: string | number;
  name?: string;
  description?: string;
  logo?: string;
  progress?: { percentage?: number | null } | null;
};

export function isAchievementCompleted(achievement?: Achievement | null): boolean {
  return (achievement?.progress?.percentage ?? 0) >= 100;
}
