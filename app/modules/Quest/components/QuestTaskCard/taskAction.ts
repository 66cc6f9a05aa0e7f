import { EQuestTaskUserStatus } from '../../constants';
import { getPluralNoun } from '@/components/plural';

/** What the left of a task's action row offers: a button and its press, or a badge of the status. */
export type TaskAction =
  | { kind: 'start'; text: 'Начать' }
  | { kind: 'check'; text: 'На проверку' }
  | { kind: 'badge'; text: string; tone: 'warning' | 'error' | 'success' | 'none' };

/** The action for a task's status; a status the app does not know shows an empty badge. */
export function taskActionOf(status: unknown): TaskAction {
  switch (status) {
    case null:
    case undefined:
    case EQuestTaskUserStatus.NEW:
      return { kind: 'start', text: 'Начать' };
    case EQuestTaskUserStatus.PROCESSING:
      return { kind: 'check', text: 'На проверку' };
    case EQuestTaskUserStatus.CHECKING:
      return { kind: 'badge', text: 'На модерации', tone: 'warning' };
    case EQuestTaskUserStatus.FAIL:
      return { kind: 'badge', text: 'Задача не выполнена', tone: 'error' };
    case EQuestTaskUserStatus.DONE:
      return { kind: 'badge', text: 'Выполнено', tone: 'success' };
    default:
      return { kind: 'badge', text: '', tone: 'none' };
  }
}

/** A rejected task may be taken again. */
export const canRestart = (status: unknown) => status === EQuestTaskUserStatus.FAIL;

export function rewardText(points: unknown): string {
  const count = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  return `+ ${getPluralNoun(count, '%d балл', '%d балла', '%d баллов')}`;
}
