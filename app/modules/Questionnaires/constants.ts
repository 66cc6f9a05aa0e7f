import { deepFreeze, type ValueOf } from '@/constants/freeze';

/** How the answers of a questionnaire are attributed. */
export const SecurityTypes = deepFreeze({
  public: 'public',
  anonymous: 'anonymous',
  by_choice: 'by_choice',
  none: 'none',
});
export type SecurityTypes = ValueOf<typeof SecurityTypes>;

/** The list selections the server understands, in the order of the list screen's tabs. */
export const SortTypes = deepFreeze({ DESC: 'DESC', passed: 'passed', completed: 'completed' });
export type SortTypes = ValueOf<typeof SortTypes>;

export const SORT_ORDER: readonly SortTypes[] = [SortTypes.DESC, SortTypes.passed, SortTypes.completed];

/** The privacy line of a card and of a widget row. */
export const CardSecurityText: Readonly<Record<SecurityTypes, string>> = deepFreeze({
  public: 'Публичный опрос',
  anonymous: 'Приватный опрос',
  by_choice: 'Приватность по желанию',
  none: 'Публичный опрос',
});

export function securityText(type: unknown): string {
  return CardSecurityText[
    (typeof type === 'string' && type in CardSecurityText ? type : 'none') as SecurityTypes
  ];
}

/** Minutes shown when a questionnaire names no duration. */
export const DEFAULT_DURATION = 5;

const DAY_MS = 86_400_000;

/** Whole days until the end date, rounded up. */
export function daysLeft(endDate: unknown, now: number = Date.now()): number {
  const end = typeof endDate === 'string' ? Date.parse(endDate) : NaN;
  if (Number.isNaN(end)) return 0;
  return Math.ceil((end - now) / DAY_MS);
}

export function durationOf(averageDuration: unknown): number {
  return typeof averageDuration === 'number' && averageDuration > 0 ? averageDuration : DEFAULT_DURATION;
}

/** A description to show: the text "null" the server sometimes sends counts as none. */
export function shownDescription(...candidates: unknown[]): string {
  const text = candidates.find((value) => typeof value === 'string' && value !== '');
  return typeof text === 'string' && text !== 'null' ? text : '';
}
