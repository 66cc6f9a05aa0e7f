/*
 * Gives a publication status its Russian label and background colour. Both go through one lookup;
 * an unknown status gets no label but still a colour.
 */
import { colors } from '@/kit/colors';

const STATUS_LABELS: Readonly<Record<string, string>> = Object.freeze({
  draft: 'Черновик',
  moderation: 'На модерации',
  public: 'Опубликовано',
  reject: 'Отклонено',
  delete: 'Удалено',
  all: 'Все',
});

const STATUS_COLORS: Readonly<Record<string, string>> = Object.freeze({
  moderation: colors.background.warning100,
  public: colors.background.primary100,
  reject: colors.background.error100,
});

/**
 * Reads own keys only, so a status such as "toString" yields undefined and not an inherited
 * function.
 */
function ownEntry(table: Readonly<Record<string, string>>, status: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, status) ? table[status] : undefined;
}

export function getStatusValue(status: string): string | undefined {
  return ownEntry(STATUS_LABELS, status);
}

export function getStatusColor(status: string): string {
  return ownEntry(STATUS_COLORS, status) ?? colors.background.secondary100;
}
