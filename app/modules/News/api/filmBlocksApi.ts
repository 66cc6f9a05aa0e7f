import { identifiedOf, recordsOf } from '@/utils/shape';

import { http, isRecord, orNothing, pathId } from './http';

/** A film-service collection; the feed takes the one marked first. */
export type FilmCollection = { id: string; isFirst?: boolean; [field: string]: unknown };
export type FilmBlock = { [field: string]: unknown };

export function getSolenneCollections(isHided: boolean): Promise<FilmCollection[] | undefined> {
  return orNothing('getSolenneCollections', async () => {
    const { data } = await http().get('/solenne/collections', { params: { isHided } });
    return Array.isArray(data) ? identifiedOf<FilmCollection>(data) : undefined;
  });
}

export function getSolenneContents(id: string): Promise<FilmBlock[] | undefined> {
  return orNothing('getSolenneContents', async () => {
    const { data } = await http().get(`/solenne/collections/${pathId(id)}/contents`);
    return isRecord(data) && Array.isArray(data.items) ? recordsOf<FilmBlock>(data.items) : undefined;
  });
}
