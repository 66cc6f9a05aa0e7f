/*
 * Turns a catalogue video or a row of videos into route parameters and passes them to the caller's
 * navigate function. The parameter types double as the contract for the route list in routes.tsx.
 */
import type { Navigate } from '@/components/navigation/routeNavigation';
import { PATHS } from '@/constants/paths';

import type { VistrelId, VistrelVideoItem } from './types';

export type PlayerParams = { id: VistrelId; idVistrel: string; sectionId?: VistrelId; privateKey?: string };
export type CategoryParams = { categoryTitle?: string; id?: VistrelId };
export type CollectionParams = {
  entity?: string;
  id?: VistrelId;
  videos?: VistrelVideoItem[];
  title?: string;
  sectionId?: VistrelId;
};

/** Opens the player for a video of the catalogue. */
export function openPlayer(navigate: Navigate, video: VistrelVideoItem, sectionId?: VistrelId): void {
  const params: PlayerParams = {
    id: video.id,
    idVistrel: video.idVistrel,
    sectionId,
    privateKey: video.privateKey,
  };
  navigate(PATHS.VistrelPlayer, params);
}

/** Opens the list of a row's videos. */
export function openCollection(
  navigate: Navigate,
  title: string | undefined,
  videos: VistrelVideoItem[] | undefined,
  sectionId?: VistrelId,
): void {
  // A missing list is sent as [], which still counts as a passed list on the collection screen,
  // where only null or undefined falls through to a loaded group.
  const params: CollectionParams = { title, videos: videos ?? [], sectionId };
  navigate(PATHS.VistrelCollection, params);
}
