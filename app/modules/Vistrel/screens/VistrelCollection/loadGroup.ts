import { VistrelApi } from '../../api/VistrelApi';
import type { VistrelGroupRecord } from '../../types';

const LOADERS: Record<string, (id: unknown) => Promise<VistrelGroupRecord | undefined>> = {
  collection: VistrelApi.getCollection,
  poster: VistrelApi.getPoster,
  stream: VistrelApi.getStream,
};

const NOT_FOUND: Record<string, string> = {
  collection: 'Подборка не найдена',
  poster: 'Постер не найден',
  stream: 'Стрим не найден',
};

/** The group of a kind by its id; nothing for an unknown kind, a failed load or a hidden group. */
export async function loadGroup(entity: unknown, id: unknown): Promise<VistrelGroupRecord | undefined> {
  const load = typeof entity === 'string' && Object.hasOwn(LOADERS, entity) ? LOADERS[entity] : undefined;
  if (!load) return undefined;
  const group = await load(id);
  return group && group.isHidden !== true ? group : undefined;
}

export function notFoundText(entity: unknown): string {
  return typeof entity === 'string' && Object.hasOwn(NOT_FOUND, entity)
    ? NOT_FOUND[entity]
    : 'Видео не найдено';
}
