import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import {
  type CollectionItem,
  type FilmCollection,
  getListOfRecommendation,
  getSolenneCollections,
  type RecommendedFilm,
} from '@/api/films';
import { FRESHNESS, orNull, useHeldQuery } from '@/clients/http/queryFreshness';

import { loadLead, loadLeadItems, pickFeedBlocks, pickFilmOfTheDay } from './leadFilms';
import { solenneQueryKeys } from './queryKeys';

// The loads answer nothing on a failure; the cache keeps that as null, or keeps what it held.

/** The collection list of the film screen; a failed request keeps the list held before it. */
export function collectionsQuery(client: QueryClient) {
  const queryKey = solenneQueryKeys.collections();
  return {
    queryKey,
    queryFn: (): Promise<FilmCollection[] | null> =>
      getSolenneCollections(false).then(
        (collections) => collections ?? client.getQueryData<FilmCollection[] | null>(queryKey) ?? null,
      ),
    // Each answer stands as a new list, even one equal to the last: the header asks its lead's films again for it.
    structuralSharing: false,
  };
}

/**
 * The film of the day, asked once a session (the cache is cleared on sign-out) when the film screen first opens;
 * opens that overlap share one load. The collection list it was found in goes to the screen's list, so the
 * screen need not ask for it again. A failure keeps the film held before it.
 */
export function filmOfTheDayQuery(client: QueryClient) {
  const queryKey = solenneQueryKeys.filmOfTheDay();
  return {
    queryKey,
    queryFn: (): Promise<CollectionItem | null> =>
      loadLead().then(({ collections, items }) => {
        if (collections) client.setQueryData(solenneQueryKeys.collections(), collections);
        if (!items) return client.getQueryData<CollectionItem | null>(queryKey) ?? null;
        return pickFilmOfTheDay(items) ?? null;
      }),
    ...FRESHNESS.session,
  };
}

/** The recommendation row, asked with the film of the day and as seldom; null after a failure. */
export const recommendationsQuery = () => ({
  queryKey: solenneQueryKeys.recommendations(),
  queryFn: (): Promise<RecommendedFilm[] | null> => getListOfRecommendation().then(orNull),
  ...FRESHNESS.session,
});

/** The feed's film blocks; a list without a lead collection, or a failure, keeps the blocks held before it. */
export function feedBlocksQuery(client: QueryClient) {
  const queryKey = solenneQueryKeys.feedBlocks();
  return {
    queryKey,
    queryFn: (): Promise<CollectionItem[] | null> =>
      loadLeadItems().then((items) =>
        items ? pickFeedBlocks(items) : (client.getQueryData<CollectionItem[] | null>(queryKey) ?? null),
      ),
  };
}

/**
 * The film of the day; `isSettled` once its load ended, with or without a film: the film screen waits until then.
 * The film screen (`isAsked`) asks for it; other readers show what the cache holds.
 */
export function useFilmOfTheDay(isAsked = false): { film: CollectionItem | undefined; isSettled: boolean } {
  const client = useQueryClient();
  const { data, status } = useQuery({ ...filmOfTheDayQuery(client), enabled: isAsked });
  return { film: data ?? undefined, isSettled: status !== 'pending' };
}

const NO_RECOMMENDATIONS: RecommendedFilm[] = [];

/** The recommendation row; the film screen (`isAsked`) asks for it. Nothing after a failure, empty before any. */
export function useRecommendations(isAsked = false) {
  const { data, status } = useQuery({ ...recommendationsQuery(), enabled: isAsked });
  const recommendations: RecommendedFilm[] | undefined =
    data === undefined ? NO_RECOMMENDATIONS : (data ?? undefined);
  return { recommendations, isSettled: status !== 'pending' };
}

/** The collection list as the cache holds it; only the film screen asks for it (`useScreenCollections`). */
export function useFilmCollections(): FilmCollection[] | undefined {
  const client = useQueryClient();
  const { data } = useHeldQuery(collectionsQuery(client));
  return data ?? undefined;
}

const NOT_ASKED = Symbol('not asked');

/**
 * The film screen's collections: asked once the film of the day and the recommendations are in, then again each
 * time the recommendations change; a failure keeps the last ones. On the open that loaded the film of the day
 * the list that load fetched is shown as it came, without asking again.
 */
export function useScreenCollections(
  isLoaded: boolean,
  recommendations: unknown,
): FilmCollection[] | undefined {
  const client = useQueryClient();
  // Whether this open is the one that loads the film of the day (and with it the list).
  const [isFirstOpen] = useState(() => client.getQueryData(solenneQueryKeys.filmOfTheDay()) === undefined);
  const { data, refetch } = useHeldQuery(collectionsQuery(client));
  // The recommendations the last request was made for: the first load's own answer asks nothing more.
  const askedFor = useRef<unknown>(NOT_ASKED);
  useEffect(() => {
    if (!isLoaded || askedFor.current === recommendations) return;
    const isFirstAsk = askedFor.current === NOT_ASKED;
    askedFor.current = recommendations;
    if (isFirstAsk && isFirstOpen && client.getQueryData(solenneQueryKeys.collections()) !== undefined)
      return;
    void refetch();
  }, [client, isFirstOpen, isLoaded, recommendations, refetch]);
  return data ?? undefined;
}

/**
 * The news feed's film blocks. `isAsked` (the life line on screen) asks for them on every show; the feed's
 * groups show what the last answer brought.
 */
export function useFeedBlocks(isAsked = false): CollectionItem[] | undefined {
  const client = useQueryClient();
  const { data } = useQuery({
    ...feedBlocksQuery(client),
    enabled: isAsked,
    // Asked when the line shows, as it always was: not again on a return to the window or to the network.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  return data ?? undefined;
}
