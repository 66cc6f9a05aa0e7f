import { ReviewStatus } from '../../constants';

const STATUS_TEXT: Readonly<Record<string, string>> = Object.freeze({
  [ReviewStatus.NEW]: 'Черновик',
  [ReviewStatus.MODERATION]: 'На проверке',
  [ReviewStatus.REMODERATION]: 'На проверке',
  [ReviewStatus.PUBLISHED]: 'Опубликовано',
  [ReviewStatus.REJECTED]: 'Отклонено',
  [ReviewStatus.ARCHIVED]: 'В архиве',
});

/** The label of a review's moderation status; empty for a status we don't know. */
export function transformStatusToUserText(status?: string | null): string {
  return (status && Object.hasOwn(STATUS_TEXT, status) && STATUS_TEXT[status]) || '';
}
