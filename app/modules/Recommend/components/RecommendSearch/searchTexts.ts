import { ObjectType } from '@/constants/shared';

import type { SearchItem } from '../../types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A result's two lines by the kind of its object; a kind the app doesn't know gives none. */
export function searchItemTexts({ reviewedObjectType, reviewedObject }: SearchItem): [string, string] {
  const object = (reviewedObject ?? {}) as Record<string, unknown>;
  switch (reviewedObjectType) {
    case ObjectType.SOLENNE_MOVIE:
      return [text(object.name), text(object.directors)];
    case ObjectType.QUIBBO_COMPILATION:
      return [text(object.name), text(object.description)];
    case ObjectType.RADIO_CHANNEL:
      return [text(object.channel_name), ''];
    case ObjectType.LMS_COURSE:
      return [text(object.name), text(object.name)];
    default:
      return ['', ''];
  }
}

/** The counter of the search screen: one word form for every number. */
export function foundText(page: { list?: unknown[]; total?: number } | undefined): string {
  if (!page || !(typeof page.total === 'number' && page.total > 0)) return 'Ничего не найдено';
  return `Найдено ${Array.isArray(page.list) ? page.list.length : 0} результатов`;
}
