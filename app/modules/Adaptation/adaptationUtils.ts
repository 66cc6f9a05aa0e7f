import { AdaptationTrajectoryStatus } from '@/modules/Adaptation/constants';
import { isRecord } from '@/utils/shape';
import { getSuggestText } from '@/utils/feed/texts';

import { getChecklist } from './api';
import type { ChecklistItem } from './types';

const DAY_FORMS = ['день', 'дня', 'дней'] as const;

const hasDaysLeft = (days: unknown): days is number => typeof days === 'number' && days > 0;

/** "Остался 1 день", "Осталось 21 день", or "Срок истек" once no days are left. */
export function getLeftDays(days?: number | null): { leftText: string; isExpired: boolean } {
  if (!hasDaysLeft(days)) return { leftText: 'Срок истек', isExpired: true };
  return {
    leftText: `Остал${days === 1 ? 'ся' : 'ось'} ${getSuggestText(days, DAY_FORMS)}`,
    isExpired: false,
  };
}

/** The trajectory card's button. */
export function getBtnTextByStatusForTrajectory(status?: string | null, days?: number | null): string {
  return getBtnTextByStatusForLevel(status, days) ?? 'Перейти в траекторию';
}

/** The trajectory screen's button to the current level; none once the time is up or the trajectory is done. */
export function getBtnTextByStatusForLevel(status?: string | null, days?: number | null): string | undefined {
  if (!hasDaysLeft(days)) return undefined;
  if (status === AdaptationTrajectoryStatus.started) return 'Продолжить обучение';
  if (status === AdaptationTrajectoryStatus.appointed) return 'Начать обучение';
  return undefined;
}

/** A check list's items in its order, ticked as the server last saved them; unticked when that is unknown. */
export async function updateChecklist({
  longreadId,
  checklist,
}: {
  longreadId: string;
  checklist: readonly { id?: unknown; data?: unknown }[];
}): Promise<ChecklistItem[]> {
  const base = (Array.isArray(checklist) ? checklist : []).filter(isRecord).map((block) => ({
    id: String(block.id),
    text: isRecord(block.data) && typeof block.data.text === 'string' ? block.data.text : '',
    isChecked: false,
  }));
  try {
    const progress = await getChecklist({ id: longreadId });
    if (!progress) return base;
    return base.map((item) => ({
      ...item,
      isChecked: progress.find((entry) => entry.id === item.id)?.isChecked ?? false,
    }));
  } catch {
    return base;
  }
}
