import { firstPage, mergePage } from '@/utils/paging';

import type { Follower, Publication } from './types';

/** The server's page when no limit is sent; a shorter list is complete. */
export const USER_PUBLICATIONS_PAGE = 20;

// A list holds the pages it asked for, each publication once.
const LIST_PAGE = { idOf: (publication: Publication) => publication.id, pageSize: USER_PUBLICATIONS_PAGE };

/** A colleague's publications as the profile holds them: `complete` once the server has no more. */
export type HeldPublications = { items: Publication[]; complete: boolean };

export const NO_PUBLICATIONS: HeldPublications = { items: [], complete: false };

/** A first page on its own: cut to the page, each publication once; a short page is the whole list. */
export function firstPublicationsPage(page: readonly Publication[]): Publication[] {
  return firstPage(page, LIST_PAGE);
}

/**
 * The next page appended to the held list. A page of publications already held adds nothing, so the list's end
 * does not ask for it again; `complete` when the page was short or brought nothing new.
 */
export function nextPublicationsPage(held: readonly Publication[], page: readonly Publication[]) {
  const { items, fresh } = mergePage(held, page, LIST_PAGE);
  return {
    items: fresh.length > 0 ? items : [...held],
    complete: page.length < USER_PUBLICATIONS_PAGE || fresh.length === 0,
  };
}

/** The offset of the next page of followers: a held list shorter than a page is asked again from its start. */
export function followersOffset(held: readonly Follower[]): number {
  return held.length < USER_PUBLICATIONS_PAGE ? 0 : held.length;
}

/**
 * A page of followers joined to the held list. Someone followed meanwhile shifts the pages of subscriptions by
 * one: the last entry held then opens the page again and is shown once.
 */
export function nextFollowersPage(
  held: readonly Follower[],
  page: readonly Follower[],
  dropsRepeatedEdge: boolean,
): Follower[] {
  if (held.length < USER_PUBLICATIONS_PAGE) return [...page];
  const last = held[held.length - 1];
  const repeated =
    dropsRepeatedEdge &&
    page.length > 0 &&
    last?.socialId !== undefined &&
    page[0].socialId === last.socialId;
  return [...held, ...(repeated ? page.slice(1) : page)];
}
