import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { FRESHNESS, useHeldQuery } from '@/clients/http/queryFreshness';
import { EStatus } from '@/constants/feed';
import { PublicationFilter } from '@/modules/Publications/stores';

import {
  getMyPublications,
  getMyPublicationsCount,
  getUserPublications,
  getUserPublicationsCount,
} from '../api';
import { showToast } from '../notify';
import { apiGetMyTags, apiGetTagsByUsers, type InterestTag } from '../profileTags';
import { publicationsQueryKeys as keys } from '../queryKeys';
import {
  apiGetMySubscribers,
  apiGetMySubscriptionInfo,
  apiGetMySubscriptions,
  apiGetUserSubscribers,
  apiGetUserSubscriptionInfo,
  apiGetUserSubscriptions,
} from '../subscriptionsApi';
import type { EntityId, Follower, MyPublicationsCount, Publication, SubscriptionInfo } from '../types';
import {
  firstPublicationsPage,
  followersOffset,
  nextFollowersPage,
  nextPublicationsPage,
  NO_PUBLICATIONS,
  USER_PUBLICATIONS_PAGE,
  type HeldPublications,
} from '../userLists';

export const PUBLICATIONS_LOAD_FAILED = 'Извините, не удалось загрузить публикации. Попробуйте позднее.';
export const SUBSCRIPTIONS_LOAD_FAILED = 'Не удалось получить информацию о подписках.';
export const SUBSCRIBERS_LOAD_FAILED = 'Не удалось получить информацию о подписчиках.';
export const TAGS_LOAD_FAILED = 'Не удалось получить теги. Попробуйте позднее.';

/**
 * The profile's data is asked each time a screen loads it and held for the session, so the screens that only
 * read it show the last answer. A failure is told once and keeps what was held: no retries.
 */
const PROFILE_DATA = { ...FRESHNESS.session, staleTime: FRESHNESS.live.staleTime, retry: false } as const;

/** Tells the user and fails the query, which keeps what it held. */
function failed(what: string, text: string): never {
  showToast(text, 'dangerWithIcon');
  throw new Error(`The ${what} did not come`);
}

const EMPTY_MY_COUNT: MyPublicationsCount = {
  count: 0,
  countByStatus: { draft: 0, moderation: 0, public: 0, reject: 0 },
};
const NO_SUBSCRIPTIONS: SubscriptionInfo = { countSubscribers: 0, countSubscriptions: 0 };
const NO_TAGS: InterestTag[] = [];
const NO_FOLLOWERS: Follower[] = [];
const NO_ITEMS: Publication[] = [];

const statusOf = (filter: EStatus) => (filter === EStatus.ALL ? undefined : filter);
const ignore = () => undefined;

type FollowersKind = 'subscriptions' | 'subscribers';

const FOLLOWERS = {
  subscriptions: {
    load: apiGetMySubscriptions,
    loadUser: apiGetUserSubscriptions,
    failure: SUBSCRIPTIONS_LOAD_FAILED,
    count: 'countSubscriptions',
  },
  subscribers: {
    load: apiGetMySubscribers,
    loadUser: apiGetUserSubscribers,
    failure: SUBSCRIBERS_LOAD_FAILED,
    count: 'countSubscribers',
  },
} as const;

const isFollowersKind = (part: unknown): part is FollowersKind =>
  part === 'subscriptions' || part === 'subscribers';

/** The interest tags of the signed-in user, or of a colleague. */
export function publicationTagsQuery(id?: EntityId) {
  return queryOptions({
    queryKey: id === undefined ? keys.myTags() : keys.user(id, 'tags'),
    queryFn: () =>
      (id !== undefined ? apiGetTagsByUsers(id) : apiGetMyTags()).then(
        (tags) => tags ?? failed('tags', TAGS_LOAD_FAILED),
      ),
    ...PROFILE_DATA,
  });
}

/**
 * How many follow the person and whom they follow. The own numbers changing empties the own held lists; the
 * profile holds one colleague's follower lists, so showing another drops the last one's.
 */
export function subscriptionInfoQuery(id?: EntityId) {
  return queryOptions({
    queryKey: id === undefined ? keys.mySubscriptionInfo() : keys.user(id, 'subscriptionInfo'),
    queryFn: async ({ client }): Promise<SubscriptionInfo> => {
      if (id !== undefined) {
        client.removeQueries({
          queryKey: keys.all,
          predicate: ({ queryKey: [, user, held, part] }) =>
            user === 'user' && held !== String(id) && isFollowersKind(part),
        });
      }
      const info =
        (await (id !== undefined ? apiGetUserSubscriptionInfo(id) : apiGetMySubscriptionInfo())) ??
        failed('subscription info', SUBSCRIPTIONS_LOAD_FAILED);
      if (id !== undefined) return info;
      const held = client.getQueryData<SubscriptionInfo>(keys.mySubscriptionInfo()) ?? NO_SUBSCRIPTIONS;
      for (const kind of ['subscriptions', 'subscribers'] as const) {
        const count = FOLLOWERS[kind].count;
        if (info[count] !== held[count] && client.getQueryData(keys.myFollowers(kind)) !== undefined) {
          client.setQueryData<Follower[]>(keys.myFollowers(kind), []);
        }
      }
      return info;
    },
    ...PROFILE_DATA,
  });
}

/** The own publications by status, or a colleague's number of publications (0 when it did not come). */
export function publicationsCountQuery(id: EntityId): ReturnType<typeof userCountQuery>;
export function publicationsCountQuery(id?: undefined): ReturnType<typeof myCountQuery>;
export function publicationsCountQuery(id?: EntityId) {
  return id !== undefined ? userCountQuery(id) : myCountQuery();
}

function myCountQuery() {
  return queryOptions({
    queryKey: keys.myPublicationsCount(),
    queryFn: () =>
      getMyPublicationsCount().then(
        (counts) => counts ?? failed('publications count', SUBSCRIPTIONS_LOAD_FAILED),
      ),
    ...PROFILE_DATA,
  });
}

function userCountQuery(id: EntityId) {
  return queryOptions({
    queryKey: keys.user(id, 'count'),
    queryFn: () =>
      getUserPublicationsCount(id).then((counts) => {
        if (!counts) showToast(SUBSCRIPTIONS_LOAD_FAILED, 'dangerWithIcon');
        return counts ? counts.count : 0;
      }),
    ...PROFILE_DATA,
  });
}

function myPublicationsQuery(filter: EStatus) {
  return queryOptions({
    queryKey: keys.myPublications(filter),
    queryFn: () =>
      getMyPublications({ offset: 0, status: statusOf(filter) }).then((page) =>
        page ? firstPublicationsPage(page) : failed('publications', PUBLICATIONS_LOAD_FAILED),
      ),
    ...PROFILE_DATA,
  });
}

function userPublicationsQuery(id: EntityId) {
  return queryOptions({
    queryKey: keys.userPublications(id),
    queryFn: async (): Promise<HeldPublications> => {
      const page = await getUserPublications({ id, offset: 0 });
      if (!page) return failed('publications', PUBLICATIONS_LOAD_FAILED);
      return { items: firstPublicationsPage(page), complete: page.length < USER_PUBLICATIONS_PAGE };
    },
    ...PROFILE_DATA,
  });
}

function followersQuery(kind: FollowersKind) {
  return queryOptions({
    queryKey: keys.myFollowers(kind),
    queryFn: () =>
      FOLLOWERS[kind].load({ offset: 0 }).then((page) => page ?? failed(kind, FOLLOWERS[kind].failure)),
    ...PROFILE_DATA,
  });
}

/** The first page of a colleague's subscriptions or subscribers. */
export function userFollowersQuery(id: EntityId, kind: FollowersKind) {
  return queryOptions({
    queryKey: keys.user(id, kind),
    queryFn: () =>
      FOLLOWERS[kind]
        .loadUser({ id, offset: 0 })
        .then((page) => page ?? failed(kind, FOLLOWERS[kind].failure)),
    ...PROFILE_DATA,
  });
}

/** The own publications: from the first page when `reset`, else the next page after the held ones. */
export async function loadMyPublications(client: QueryClient, reset?: boolean) {
  const filter = PublicationFilter.status;
  const query = myPublicationsQuery(filter);
  // Asked again whatever the cache holds (the profile data is never fresh); a failure keeps what it held.
  if (reset) return client.fetchQuery(query).then(ignore, ignore);
  const offset = client.getQueryData(query.queryKey)?.length ?? 0;
  const page = await getMyPublications({ offset, status: statusOf(filter) });
  if (!page) {
    showToast(PUBLICATIONS_LOAD_FAILED, 'dangerWithIcon');
    return undefined;
  }
  client.setQueryData(query.queryKey, (held = NO_ITEMS) => nextPublicationsPage(held, page).items);
  return undefined;
}

/** Shows the own publications of another status from their first page; the same status asks its next page. */
export async function applyMyPublicationFilter(client: QueryClient, status: EStatus) {
  if (status !== PublicationFilter.status) client.setQueryData(keys.myPublications(status), []);
  PublicationFilter.setStatus(status);
  await loadMyPublications(client);
}

/**
 * The next page of a colleague's publications; nothing more once the held list is complete. The profile holds
 * one colleague's list: another's starts over from the first page.
 */
export async function loadUserPublications(client: QueryClient, id: EntityId) {
  const query = userPublicationsQuery(id);
  const held = client.getQueryData(query.queryKey);
  if (held === undefined) {
    client.removeQueries({
      queryKey: keys.userPublicationsAll(),
      predicate: ({ queryKey }) => queryKey[2] !== String(id),
    });
  } else if (held.complete) return;
  const offset = held?.items.length ?? 0;
  const page = await getUserPublications({ id, offset });
  if (!page) {
    showToast(PUBLICATIONS_LOAD_FAILED, 'dangerWithIcon');
    return;
  }
  client.setQueryData(query.queryKey, (current = NO_PUBLICATIONS) =>
    nextPublicationsPage(current.items, page),
  );
}

/** A colleague's publications from their first page again. */
export function refreshUserPublications(client: QueryClient, id: EntityId) {
  return client.fetchQuery(userPublicationsQuery(id)).then(ignore, ignore);
}

/** Whether a colleague's list is held already, so the profile shows it without asking. */
export function holdsUserPublications(client: QueryClient, id: EntityId): boolean {
  return client.getQueryData(keys.userPublications(id)) !== undefined;
}

const ownFollowersCount = (client: QueryClient, kind: FollowersKind) =>
  client.getQueryData<SubscriptionInfo>(keys.mySubscriptionInfo())?.[FOLLOWERS[kind].count] ?? 0;

/** The next page of the own subscriptions or subscribers; nothing while their number is 0. */
export async function loadMyFollowers(client: QueryClient, kind: FollowersKind) {
  if (ownFollowersCount(client, kind) === 0) return;
  const held = client.getQueryData<Follower[]>(keys.myFollowers(kind)) ?? NO_FOLLOWERS;
  const page = await FOLLOWERS[kind].load({ offset: followersOffset(held) });
  if (!page) {
    showToast(FOLLOWERS[kind].failure, 'dangerWithIcon');
    return;
  }
  client.setQueryData(keys.myFollowers(kind), nextFollowersPage(held, page, kind === 'subscriptions'));
}

/** The own subscriptions or subscribers from their first page, the list emptied meanwhile. */
export async function refreshMyFollowers(client: QueryClient, kind: FollowersKind) {
  if (ownFollowersCount(client, kind) === 0) return;
  client.setQueryData<Follower[]>(keys.myFollowers(kind), []);
  await client.fetchQuery(followersQuery(kind)).catch(ignore);
}

/** The own number of subscriptions after a follow or an unfollow, before the server is asked again. */
export function countOwnSubscription(client: QueryClient, follow: boolean) {
  client.setQueryData<SubscriptionInfo>(keys.mySubscriptionInfo(), (info = NO_SUBSCRIPTIONS) => ({
    ...info,
    countSubscriptions: Math.max(0, info.countSubscriptions + (follow ? 1 : -1)),
  }));
}

// The readers follow the cache without asking: the screens that load the profile do.

/** The held interest tags of the signed-in user, or of a colleague. */
export function useProfileTags(id?: EntityId): InterestTag[] {
  return useHeldQuery(publicationTagsQuery(id)).data ?? NO_TAGS;
}

/** The held numbers of followers and followed. */
export function useSubscriptionInfo(id?: EntityId): SubscriptionInfo {
  return useHeldQuery(subscriptionInfoQuery(id)).data ?? NO_SUBSCRIPTIONS;
}

/** The held own publications count by status, and when it last came. */
export function useMyPublicationsCount() {
  const { data, dataUpdatedAt } = useHeldQuery(myCountQuery());
  return { counts: data ?? EMPTY_MY_COUNT, updatedAt: dataUpdatedAt };
}

/** The held number of a colleague's publications. */
export function useUserPublicationsCount(id: EntityId | undefined): number {
  return useHeldQuery(userCountQuery(id ?? '')).data ?? 0;
}

/** The held own publications under the current filter (the caller observes the filter store). */
export function useMyPublications(): Publication[] {
  return useHeldQuery(myPublicationsQuery(PublicationFilter.status)).data ?? NO_ITEMS;
}

/** The held publications of a colleague. */
export function useUserPublications(id: EntityId | undefined): Publication[] {
  return useHeldQuery(userPublicationsQuery(id ?? '')).data?.items ?? NO_ITEMS;
}

/** The held own subscriptions or subscribers. */
export function useMyFollowers(kind: FollowersKind): Follower[] {
  return useHeldQuery(followersQuery(kind)).data ?? NO_FOLLOWERS;
}

/** The held subscriptions or subscribers of a colleague. */
export function useUserFollowers(id: EntityId | undefined, kind: FollowersKind): Follower[] {
  return useHeldQuery(userFollowersQuery(id ?? '', kind)).data ?? NO_FOLLOWERS;
}

/** The own publications count asked again, after a publication was saved or deleted. */
export function askPublicationsCount(client: QueryClient) {
  return client.fetchQuery(myCountQuery()).then(ignore, ignore);
}
