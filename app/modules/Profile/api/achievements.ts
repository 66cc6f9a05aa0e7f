import { apiClient, logApiError } from '@/clients/http';
import { buildImageUrl } from '@/utils/buildImageUrl';
import { isRecord } from '@/utils/shape';

export type AchievementProgress = { currentValue: number; targetValue: number; percentage: number };

export type Achievement = {
  id: string | number;
  name: string;
  description: string;
  logo: string;
  applied: boolean;
  progress: AchievementProgress;
};

/** The user's achievements as the server lists them; nothing when the request fails or the body is no list. */
export async function getAchievements(): Promise<unknown[] | undefined> {
  try {
    const { data } = await apiClient.get<unknown>('/public/v1/achievement');
    return Array.isArray(data) ? data : undefined;
  } catch (error) {
    logApiError('getAchievements', error);
    return undefined;
  }
}

/**
 * How far the progress is, in per cent: current × 100 / target, so a finished 7 of 7 gives exactly 100. A target
 * of 0 counts as reached.
 */
export function calcPercentage(current: number, target: number): number {
  if (target === 0) return 100;
  return (current * 100) / target;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function achievementOf(value: unknown): Achievement | undefined {
  if (!isRecord(value) || (typeof value.id !== 'string' && typeof value.id !== 'number')) return undefined;
  const applied = value.applied === true;
  let progress: AchievementProgress;
  if (applied) progress = { currentValue: 1, targetValue: 1, percentage: 100 };
  else if (isRecord(value.progress)) {
    const currentValue = numberOr0(value.progress.currentValue);
    const targetValue = numberOr0(value.progress.targetValue);
    progress = { currentValue, targetValue, percentage: calcPercentage(currentValue, targetValue) };
  } else progress = { currentValue: 0, targetValue: 0, percentage: 0 };
  return {
    id: value.id,
    name: typeof value.name === 'string' ? value.name : '',
    description: typeof value.description === 'string' ? value.description : '',
    logo: typeof value.logo === 'string' && value.logo !== '' ? buildImageUrl(value.logo) : '',
    applied,
    progress,
  };
}

/** The items ready to draw: full picture addresses, a percentage each, the most advanced first (stable). */
export function prepareAchievements(items: readonly unknown[]): Achievement[] {
  return items
    .map(achievementOf)
    .filter((item): item is Achievement => item !== undefined)
    .map((item, index) => ({ item, index }))
    .sort((a, b) => b.item.progress.percentage - a.item.progress.percentage || a.index - b.index)
    .map(({ item }) => item);
}

/** A badge opens its card once its progress is reached. */
export function isReached(item: Achievement): boolean {
  return item.progress.percentage >= 100;
}
