/*
 * Exercises the loaders and query options for publications, followers, counts and tags through a
 * real query client over a mocked HTTP adapter. A test typically stages the answers, runs the
 * loaders one after another, then compares the addresses sent, the lists left in the cache or the
 * toasts shown. Order matters, since the next offset follows from what is already held and
 * one-time answers are used up in turn. The filter store and the toast are shared between tests,
 * so they are set anew before each one.
 */
import { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { PublicationFilter } from '@/modules/Publications/stores';

import { publicationsQueryKeys as keys } from '../queryKeys';
import type { Follower, Publication, SubscriptionInfo } from '../types';
import type { HeldPublications } from '../userLists';
import {
  applyMyPublicationFilter,
  loadMyFollowers,
  loadMyPublications,
  loadUserPublications,
  publicationsCountQuery,
  publicationTagsQuery,
  refreshMyFollowers,
  refreshUserPublications,
  subscriptionInfoQuery,
  userFollowersQuery,
} from './useUserPublications';

// Fixes the root address, so that `sent` can cut it off and the tests can compare short paths.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const API = 'https://kav.example/api';
const POSTS = '/ugc/post/public/v1';
const SUBSCRIPTIONS = '/user-subscriptions/public/v1';
const TAGS = '/user-tag/public/v1';

/**
 * `from` shifts the ids: `posts(3, 20)` gives p20, p21 and p22, the page that follows a first one
 * of 20.
 */
const posts = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    id: `p${from + index}`,
    title: `Пост ${from + index}`,
  })) as Publication[];
/**
 * The name repeats the `socialId`, so a list of people is fully described by its ids.
 */
const people = (...socialIds: string[]): Follower[] =>
  socialIds.map((socialId) => ({ socialId, name: socialId }));

let mock: MockAdapter;
let client: QueryClient;
const toast = { show: jest.fn() };
// The toasts shown, as the text and the kind.
const notify = { calls: () => toast.show.mock.calls.map(([text, options]) => [text, options?.type]) };

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-user-publications';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  registerGlobalToast(toast);
  // The status lives in a shared store and one test sets it to 'draft'; without this line the
  // tests after it would start from that status.
  PublicationFilter.setStatus('all');
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  registerGlobalToast(null);
  toast.show.mockReset();
  client.clear();
  jest.restoreAllMocks();
});

/**
 * The requests in the order they were sent. `getUri` writes the params into the address, so
 * offsets and statuses can be compared as text.
 */
const sent = () => mock.history.map((config) => apiClient.getUri(config).replace(API, ''));
/**
 * The status is part of the key, so this reads the list that belongs to the filter as it stands
 * now.
 */
const myPublications = () =>
  client.getQueryData<Publication[]>(keys.myPublications(PublicationFilter.status)) ?? [];
/**
 * Another user's list is held as an object with a `complete` mark beside its items, unlike the own
 * list, which is a plain array.
 */
const userPublications = (id = 'social-1') =>
  client.getQueryData<HeldPublications>(keys.userPublications(id))?.items ?? [];
const followers = (kind: 'subscriptions' | 'subscribers') =>
  client.getQueryData<Follower[]>(keys.myFollowers(kind)) ?? [];
/**
 * Takes the key from the query options, so it looks where the query itself stores the numbers.
 * Zeros stand in while nothing is cached.
 */
const info = (id?: string) =>
  client.getQueryData<SubscriptionInfo>(subscriptionInfoQuery(id).queryKey) ?? {
    countSubscribers: 0,
    countSubscriptions: 0,
  };
/**
 * Puts the own count straight into the cache, because the own lists send nothing while their
 * number is 0.
 */
const countSubscriptions = (countSubscriptions: number) =>
  client.setQueryData<SubscriptionInfo>(keys.mySubscriptionInfo(), {
    countSubscribers: 0,
    countSubscriptions,
  });
const ignore = () => undefined;

describe('own publications', () => {
  it('reloads with the filter status and appends further pages', async () => {
    mock
      .onGet(`${POSTS}/user/post`)
      .replyOnce(200, { result: posts(20) })
      .onGet(`${POSTS}/user/post`)
      .replyOnce(200, { result: posts(3, 20) });
    // Changing the status loads the first page by itself, so the call after it goes on from the 20
    // held. The offsets are 0 and 20, and 20 + 3 gives the 23 expected below.
    await applyMyPublicationFilter(client, 'draft');
    await loadMyPublications(client);
    expect(sent()).toEqual([
      `${POSTS}/user/post?offset=0&status=draft`,
      `${POSTS}/user/post?offset=20&status=draft`,
    ]);
    expect(myPublications()).toHaveLength(23);
  });

  it('keeps the list and appends the next page when the filter is set to the value it has', async () => {
    mock
      .onGet(`${POSTS}/user/post`)
      .replyOnce(200, { result: posts(20) })
      .onGet(`${POSTS}/user/post`)
      .replyOnce(200, { result: posts(2, 20) });
    await loadMyPublications(client, true);
    // Setting the status it already has does not start over but asks for the next page: 20 held
    // plus 2 new gives 22. For 'all' the address carries no `status`.
    await applyMyPublicationFilter(client, 'all');
    expect(sent()).toEqual([`${POSTS}/user/post?offset=0`, `${POSTS}/user/post?offset=20`]);
    expect(myPublications()).toHaveLength(22);
  });

  it('keeps the list and tells the user when a page does not come', async () => {
    mock
      .onGet(`${POSTS}/user/post`)
      .replyOnce(200, { result: posts(2) })
      .onGet(`${POSTS}/user/post`)
      .reply(500);
    await loadMyPublications(client, true);
    // Passing `true` again does not clear the list up front: when this answer fails, the two posts
    // held before are still there.
    await loadMyPublications(client, true);
    expect(myPublications()).toHaveLength(2);
    expect(notify.calls()).toContainEqual([
      'Извините, не удалось загрузить публикации. Попробуйте позднее.',
      'dangerWithIcon',
    ]);
  });
});

describe("another user's publications", () => {
  // The offset equals the number held. With 0 or 20 the list is not marked complete and a request
  // goes out; 19 is marked complete, so nothing is sent.
  it.each([
    [0, true],
    [19, false],
    [20, true],
  ])('with %i held for the same user, asks for more: %p', async (held, asks) => {
    // A held list that is no whole number of pages ended on a short one.
    client.setQueryData<HeldPublications>(keys.userPublications('social-1'), {
      items: posts(held),
      complete: held % 20 !== 0,
    });
    // The answer's id starts at `held` and is therefore new, so a list of 20 grows to 21.
    mock.onGet(`${POSTS}/user/social-1/post`).reply(200, { result: posts(1, held) });
    await loadUserPublications(client, 'social-1');
    expect(sent()).toEqual(asks ? [`${POSTS}/user/social-1/post?offset=${held}`] : []);
    expect(userPublications()).toHaveLength(asks ? held + 1 : held);
  });

  it('starts over for another user', async () => {
    // This list is marked complete, but the mark belongs to social-1's key and must not stop the
    // load for social-2.
    client.setQueryData<HeldPublications>(keys.userPublications('social-1'), {
      items: posts(19),
      complete: true,
    });
    // Ids from p100 on cannot be confused with the 19 posts held for the first user.
    mock.onGet(`${POSTS}/user/social-2/post`).reply(200, { result: posts(2, 100) });
    await loadUserPublications(client, 'social-2');
    expect(sent()).toEqual([`${POSTS}/user/social-2/post?offset=0`]);
    expect(userPublications('social-2').map((post) => post.id)).toEqual(['p100', 'p101']);
  });

  it('shows 0 publications and tells the user when the count does not come', async () => {
    mock
      .onGet(`${POSTS}/user/social-1/post/count`)
      .replyOnce(200, { result: { count: 7 } })
      .onGet(`${POSTS}/user/social-1/post/count`)
      .reply(500);
    expect(await client.fetchQuery(publicationsCountQuery('social-1'))).toBe(7);
    // This fetch meets the 500 and still does not reject: the 7 held before is replaced by 0, and
    // the toast is the only sign of the failure.
    await client.fetchQuery(publicationsCountQuery('social-1'));
    expect(client.getQueryData(publicationsCountQuery('social-1').queryKey)).toBe(0);
    expect(notify.calls()).toContainEqual(['Не удалось получить информацию о подписках.', 'dangerWithIcon']);
  });
});

describe('repeated and oversized pages', () => {
  const ids = (list: Publication[]) => list.map(({ id }) => id);
  const idsOf = (count: number, from = 0) => ids(posts(count, from));

  // The own list and the other user's list get the same answer and must end up alike. In the
  // repeated case p0, p1, p0 arrive and p0, p1 are kept.
  it.each([
    ['an answer longer than asked for is cut to the page of 20', posts(10_000), idsOf(20)],
    ['an id repeated within the page is kept once', [...posts(2), ...posts(1)], idsOf(2)],
  ])('first page: %s', async (_case, answer, held) => {
    mock.onGet(`${POSTS}/user/post`).reply(200, { result: answer });
    mock.onGet(`${POSTS}/user/social-1/post`).reply(200, { result: answer });
    await loadMyPublications(client, true);
    await refreshUserPublications(client, 'social-1');
    expect([ids(myPublications()), ids(userPublications())]).toEqual([held, held]);
  });

  // In the overlap case p0 to p19 are held and p10 to p29 arrive: ten are dropped, p20 to p29 are
  // appended, and 30 are held. The last column says whether one more load still sends a request.
  it.each([
    ['new ids are appended and paging goes on', posts(20, 20), idsOf(40), true],
    // A server whose list moved by a few: the full page still leads on.
    ['held ids are dropped, the new ones appended', posts(20, 10), idsOf(30), true],
    ['an oversized page is cut to 20', posts(5_000, 20), idsOf(40), true],
    ['the same page again adds nothing and ends paging', posts(20), idsOf(20), false],
  ])('next page: %s', async (_case, next, held, asksAgain) => {
    // Each address gives the opening page once and then `next` for whatever follows, so the second
    // load of each list receives the page under test.
    for (const url of [`${POSTS}/user/post`, `${POSTS}/user/social-1/post`]) {
      mock
        .onGet(url)
        .replyOnce(200, { result: posts(20) })
        .onGet(url)
        .reply(200, { result: next });
    }
    await loadMyPublications(client, true);
    await loadMyPublications(client);
    await loadUserPublications(client, 'social-1');
    await loadUserPublications(client, 'social-1');
    expect([ids(myPublications()), ids(userPublications())]).toEqual([held, held]);

    // The colleague's list asks for a further page only while the last one was full of new publications.
    mock.resetHistory();
    // The history was cleared just before, so only this call counts. The overlap case holds 30, no
    // multiple of 20, and still asks, so the length alone does not decide.
    await loadUserPublications(client, 'social-1');
    expect(sent()).toHaveLength(asksAgain ? 1 : 0);
  });
});

describe('followers', () => {
  // No count has been loaded, so both numbers stand at 0, and neither a load nor a refresh sends
  // anything.
  it('sends nothing for the own lists while their numbers are 0', async () => {
    await loadMyFollowers(client, 'subscriptions');
    await refreshMyFollowers(client, 'subscriptions');
    await loadMyFollowers(client, 'subscribers');
    await refreshMyFollowers(client, 'subscribers');
    expect(sent()).toEqual([]);
  });

  it('empties only the own list whose number changed', async () => {
    mock
      .onGet(`${SUBSCRIPTIONS}/count`)
      .replyOnce(200, { result: { countSubscribers: 1, countSubscriptions: 2 } });
    mock.onGet(`${SUBSCRIPTIONS}/subscriptions`).reply(200, { result: people('a', 'b') });
    mock.onGet(`${SUBSCRIPTIONS}/subscribers`).reply(200, { result: people('z') });
    // The counts have to come first: with 2 subscriptions and 1 subscriber known, the two loads
    // below send their requests.
    await client.fetchQuery(subscriptionInfoQuery());
    await loadMyFollowers(client, 'subscriptions');
    await loadMyFollowers(client, 'subscribers');
    mock
      .onGet(`${SUBSCRIPTIONS}/count`)
      .replyOnce(200, { result: { countSubscribers: 1, countSubscriptions: 3 } });
    // Subscriptions go from 2 to 3, so that list is emptied, while subscribers stay at 1 and keep
    // their entry. Fetching the numbers does the emptying; no list is requested here.
    await client.fetchQuery(subscriptionInfoQuery());
    expect(followers('subscriptions')).toEqual([]);
    expect(followers('subscribers')).toEqual(people('z'));
    expect([info().countSubscribers, info().countSubscriptions]).toEqual([1, 3]);
  });

  it('shows an entry repeated at the edge of the next subscriptions page once', async () => {
    const first = people(...Array.from({ length: 20 }, (_, index) => `s${index}`));
    // A number above 0 is needed for the list to load at all, and 40 leaves more to fetch after
    // the first 20.
    countSubscriptions(40);
    mock.onGet(`${SUBSCRIPTIONS}/subscriptions`).replyOnce(200, { result: first });
    // The page opens with s19, the last entry already held. It is kept once, so the tail from
    // index 18 reads s18, s19, s20, s21.
    mock.onGet(`${SUBSCRIPTIONS}/subscriptions`).replyOnce(200, { result: people('s19', 's20', 's21') });
    await loadMyFollowers(client, 'subscriptions');
    await loadMyFollowers(client, 'subscriptions');
    expect(sent()).toEqual([
      `${SUBSCRIPTIONS}/subscriptions?offset=0`,
      `${SUBSCRIPTIONS}/subscriptions?offset=20`,
    ]);
    expect(
      followers('subscriptions')
        .map((entry) => entry.socialId)
        .slice(18),
    ).toEqual(['s18', 's19', 's20', 's21']);
  });

  it('leaves a refreshed list empty and tells the user when it does not come', async () => {
    countSubscriptions(2);
    mock
      .onGet(`${SUBSCRIPTIONS}/subscriptions`)
      .replyOnce(200, { result: people('a', 'b') })
      .onGet(`${SUBSCRIPTIONS}/subscriptions`)
      .reply(500);
    await loadMyFollowers(client, 'subscriptions');
    // A failed refresh does not bring back the entries held before, unlike the own publications,
    // which stay when a page does not come.
    await refreshMyFollowers(client, 'subscriptions');
    expect(followers('subscriptions')).toEqual([]);
    expect(notify.calls()).toContainEqual(['Не удалось получить информацию о подписках.', 'dangerWithIcon']);
  });

  it("holds another user's numbers apart from the own", async () => {
    mock
      .onGet(`${SUBSCRIPTIONS}/count/social-1`)
      .reply(200, { result: { countSubscribers: 5, countSubscriptions: 6 } });
    await client.fetchQuery(subscriptionInfoQuery('social-1'));
    // The own numbers were not loaded, so they come from the zeros in `info`; under a shared key
    // they would read 5 and 6 as well.
    expect([info('social-1').countSubscribers, info('social-1').countSubscriptions]).toEqual([5, 6]);
    expect([info().countSubscribers, info().countSubscriptions]).toEqual([0, 0]);
  });
});

describe("another user's followers", () => {
  // Has no fallback to an empty array, so a dropped list (undefined) can be told from one that was
  // loaded empty.
  const held = (id: string, kind: 'subscriptions' | 'subscribers') =>
    client.getQueryData<Follower[]>(userFollowersQuery(id, kind).queryKey);

  it('loads both lists of that user and drops them once another user is shown', async () => {
    mock.onGet(`${SUBSCRIPTIONS}/subscriptions/social-1`).reply(200, { result: people('a') });
    mock.onGet(`${SUBSCRIPTIONS}/subscribers/social-1`).reply(200, { result: people('b', 'c') });
    // The pattern answers the counts of both social-1 and social-2.
    mock.onGet(/\/count\//).reply(200, { result: { countSubscribers: 2, countSubscriptions: 1 } });
    await client.fetchQuery(userFollowersQuery('social-1', 'subscriptions'));
    await client.fetchQuery(userFollowersQuery('social-1', 'subscribers'));
    await client.fetchQuery(subscriptionInfoQuery('social-1'));
    expect([held('social-1', 'subscriptions'), held('social-1', 'subscribers')]).toEqual([
      people('a'),
      people('b', 'c'),
    ]);

    // Asking for the numbers of social-2 is what drops both lists of social-1; no follower list of
    // the new user has to be loaded first.
    await client.fetchQuery(subscriptionInfoQuery('social-2'));
    expect([held('social-1', 'subscriptions'), held('social-1', 'subscribers')]).toEqual([
      undefined,
      undefined,
    ]);
    // Only the first two requests are compared, because the count requests follow them in the same
    // history.
    expect(sent().slice(0, 2)).toEqual([
      `${SUBSCRIPTIONS}/subscriptions/social-1?offset=0`,
      `${SUBSCRIPTIONS}/subscribers/social-1?offset=0`,
    ]);
  });

  it('tells the user and keeps nothing when a list does not come', async () => {
    mock.onGet(`${SUBSCRIPTIONS}/subscribers/social-1`).reply(500);
    // Unlike the publications count, which falls back to 0, this query rejects and leaves no data
    // in the cache.
    await expect(client.fetchQuery(userFollowersQuery('social-1', 'subscribers'))).rejects.toThrow();
    expect(held('social-1', 'subscribers')).toBeUndefined();
    // Comparing the whole list of calls also proves that the failure shows one toast and not
    // several.
    expect(notify.calls()).toEqual([['Не удалось получить информацию о подписчиках.', 'dangerWithIcon']]);
  });
});

describe('tags', () => {
  it('loads the own and another user’s tags into their fields', async () => {
    mock.onGet(`${TAGS}/tags`).reply(200, { result: [{ id: 1, name: 'Бег' }] });
    mock.onGet(`${TAGS}/tags/user/social-1`).reply(500);
    await client.fetchQuery(publicationTagsQuery());
    // The failed query rejects, and the rejection is swallowed so that the test can go on to check
    // the cache and the toast. The own tags, held under another key, are unaffected.
    await client.fetchQuery(publicationTagsQuery('social-1')).catch(ignore);
    expect(client.getQueryData(publicationTagsQuery().queryKey)).toEqual([{ id: 1, name: 'Бег' }]);
    expect(client.getQueryData(publicationTagsQuery('social-1').queryKey)).toBeUndefined();
    expect(sent()).toContain(`${TAGS}/tags/user/social-1`);
    expect(notify.calls()).toContainEqual([
      'Не удалось получить теги. Попробуйте позднее.',
      'dangerWithIcon',
    ]);
  });
});
