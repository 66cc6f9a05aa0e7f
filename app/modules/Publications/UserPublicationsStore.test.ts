/*
 * Runs the user publications store against a mocked HTTP client, so the real request functions
 * take part and the sent addresses can be checked along with the stored lists. Each case gets a
 * new store whose only replaced dependency is the notifier; the tags case also passes stubs for
 * its API. The cases follow paging, the reset on another user or filter, the handling of repeated
 * entries, and what remains held after a failed request.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import type { Follower, Publication } from './types';
import { UserPublications } from './UserPublicationsStore';

// Jest hoists this call above the imports, so the HTTP client already sees the fixed root when it
// loads. The rest of the configuration stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const API = 'https://kav.example/api';
const POSTS = '/ugc/post/public/v1';
const SUBSCRIPTIONS = '/user-subscriptions/public/v1';

/**
 * Ids run on from the start value, so posts(3, 20) gives p20 to p22 and two calls can be made to
 * overlap or to follow each other.
 */
const posts = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    id: `p${from + index}`,
    title: `Пост ${from + index}`,
  })) as Publication[];
const people = (...socialIds: string[]): Follower[] =>
  socialIds.map((socialId) => ({ socialId, name: socialId }));

let mock: MockAdapter;
let store: UserPublications;
/**
 * One mock serves all the cases, so its calls are reset after each one; otherwise an expected
 * message could be found among those of an earlier case.
 */
const notify = jest.fn();

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-user-publications';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store = new UserPublications({ notify });
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  notify.mockReset();
  jest.restoreAllMocks();
});

/**
 * The requests in the order they were sent, as path and query without the common root. Parameters
 * that are undefined do not show up, which is how a missing status is checked.
 */
const sent = () => mock.history.map((config) => apiClient.getUri(config).replace(API, ''));

describe('own publications', () => {
  it('reloads with the filter status and appends further pages', async () => {
    mock
      .onGet(`${POSTS}/user/post`)
      .replyOnce(200, { result: posts(20) })
      .onGet(`${POSTS}/user/post`)
      .replyOnce(200, { result: posts(3, 20) });
    // Changing the filter empties the list and loads at offset 0 by itself. The following call
    // takes its offset from the 20 posts then held.
    await store.setMyPublicationFilter('draft');
    await store.getMyPublications();
    expect(sent()).toEqual([
      `${POSTS}/user/post?offset=0&status=draft`,
      `${POSTS}/user/post?offset=20&status=draft`,
    ]);
    expect(store.myPublications).toHaveLength(23);
  });

  it('keeps the list and appends the next page when the filter is set to the value it has', async () => {
    mock
      .onGet(`${POSTS}/user/post`)
      .replyOnce(200, { result: posts(20) })
      .onGet(`${POSTS}/user/post`)
      .replyOnce(200, { result: posts(2, 20) });
    await store.getMyPublications(true);
    // The filter is already at this value, so the list is not emptied and the call acts as a
    // request for the next page, at offset 20.
    await store.setMyPublicationFilter('all');
    expect(sent()).toEqual([`${POSTS}/user/post?offset=0`, `${POSTS}/user/post?offset=20`]);
    expect(store.myPublications).toHaveLength(22);
  });

  it('keeps the list and tells the user when a page does not come', async () => {
    mock
      .onGet(`${POSTS}/user/post`)
      .replyOnce(200, { result: posts(2) })
      .onGet(`${POSTS}/user/post`)
      .reply(500);
    await store.refreshMyPublications();
    // This second refresh gets the 500. The list is replaced only once a page has arrived, so the
    // two posts of the first refresh remain.
    await store.refreshMyPublications();
    expect(store.myPublications).toHaveLength(2);
    expect(notify).toHaveBeenCalledWith(
      'Извините, не удалось загрузить публикации. Попробуйте позднее.',
      'dangerWithIcon',
    );
  });
});

describe("another user's publications", () => {
  // The length alone decides: 19 is no whole number of pages, so that list has ended, while 0 and
  // 20 leave room for a further page.
  it.each([
    [0, true],
    [19, false],
    [20, true],
  ])('with %i held for the same user, asks for more: %p', async (held, asks) => {
    // The id has to be set before the load, or the held posts would count as another user's and be
    // dropped.
    store.setUserId('social-1');
    store.setUserPublications(posts(held));
    mock.onGet(`${POSTS}/user/social-1/post`).reply(200, { result: posts(1, held) });
    await store.getUserPublications('social-1');
    expect(sent()).toEqual(asks ? [`${POSTS}/user/social-1/post?offset=${held}`] : []);
    expect(store.userPublications).toHaveLength(asks ? held + 1 : held);
  });

  it('starts over for another user', async () => {
    store.setUserId('social-1');
    store.setUserPublications(posts(19));
    // The ids start at 100 so that none of the 19 posts held for the first user could pass for the
    // new ones.
    mock.onGet(`${POSTS}/user/social-2/post`).reply(200, { result: posts(2, 100) });
    await store.getUserPublications('social-2');
    expect(sent()).toEqual([`${POSTS}/user/social-2/post?offset=0`]);
    expect(store.userPublications.map((post) => post.id)).toEqual(['p100', 'p101']);
  });

  it('shows 0 publications and tells the user when the count does not come', async () => {
    mock
      .onGet(`${POSTS}/user/social-1/post/count`)
      .replyOnce(200, { result: { count: 7 } })
      .onGet(`${POSTS}/user/social-1/post/count`)
      .reply(500);
    await store.getPublicationsCount('social-1');
    expect(store.userPublicationsCount).toBe(7);
    await store.getPublicationsCount('social-1');
    // The 7 must not stay, since it could be taken for the current number of the user being shown.
    expect(store.userPublicationsCount).toBe(0);
    expect(notify).toHaveBeenCalledWith('Не удалось получить информацию о подписках.', 'dangerWithIcon');
  });
});

describe('repeated and oversized pages', () => {
  const ids = (list: Publication[]) => list.map(({ id }) => id);
  const idsOf = (count: number, from = 0) => ids(posts(count, from));

  // Both lists go through the same first-page rule, so each answer is given to the own and the
  // other user's list and must leave the same ids in both.
  it.each([
    ['an answer longer than asked for is cut to the page of 20', posts(10_000), idsOf(20)],
    ['an id repeated within the page is kept once', [...posts(2), ...posts(1)], idsOf(2)],
  ])('first page: %s', async (_case, answer, held) => {
    mock.onGet(`${POSTS}/user/post`).reply(200, { result: answer });
    mock.onGet(`${POSTS}/user/social-1/post`).reply(200, { result: answer });
    await store.getMyPublications(true);
    await store.refreshUserPublications('social-1');
    expect([ids(store.myPublications), ids(store.userPublications)]).toEqual([held, held]);
  });

  // In the overlap case p10 to p29 arrive while p0 to p19 are held: ten are dropped and ten
  // appended, which makes 30. The last column tells whether the other user's list may still ask
  // for more.
  it.each([
    ['new ids are appended and paging goes on', posts(20, 20), idsOf(40), true],
    // A server whose list moved by a few: the full page still leads on.
    ['held ids are dropped, the new ones appended', posts(20, 10), idsOf(30), true],
    ['an oversized page is cut to 20', posts(5_000, 20), idsOf(40), true],
    ['the same page again adds nothing and ends paging', posts(20), idsOf(20), false],
  ])('next page: %s', async (_case, next, held, asksAgain) => {
    // Each address answers the first request with p0 to p19 and every later one with the page
    // under test.
    for (const url of [`${POSTS}/user/post`, `${POSTS}/user/social-1/post`]) {
      mock
        .onGet(url)
        .replyOnce(200, { result: posts(20) })
        .onGet(url)
        .reply(200, { result: next });
    }
    await store.getMyPublications(true);
    await store.getMyPublications();
    await store.getUserPublications('social-1');
    // The call above ran with no user set and so started a new list. With the id set, the next
    // call counts as the same user and appends.
    store.setUserId('social-1');
    await store.getUserPublications('social-1');
    expect([ids(store.myPublications), ids(store.userPublications)]).toEqual([held, held]);

    // The colleague's list asks for a further page only while the last one was full of new publications.
    mock.resetHistory();
    // The history was cleared just before, so only this third load is counted: one request while
    // the list is open, none once it is complete.
    await store.getUserPublications('social-1');
    expect(sent()).toHaveLength(asksAgain ? 1 : 0);
  });
});

describe('followers', () => {
  // A new store has both numbers at 0, and each of these calls returns before it sends a request.
  it('sends nothing for the own lists while their numbers are 0', async () => {
    await store.getMySubscriptions();
    await store.refreshMySubscriptions();
    await store.getMySubscribers();
    await store.refreshMySubscribers();
    expect(sent()).toEqual([]);
  });

  it('empties only the own list whose number changed', async () => {
    mock
      .onGet(`${SUBSCRIPTIONS}/count`)
      .replyOnce(200, { result: { countSubscribers: 1, countSubscriptions: 2 } });
    mock.onGet(`${SUBSCRIPTIONS}/subscriptions`).reply(200, { result: people('a', 'b') });
    mock.onGet(`${SUBSCRIPTIONS}/subscribers`).reply(200, { result: people('z') });
    // The numbers have to come first, because the two list loads below send nothing while they are
    // 0.
    await store.getSubscriptionsInfo();
    await store.getMySubscriptions();
    await store.getMySubscribers();
    mock
      .onGet(`${SUBSCRIPTIONS}/count`)
      .replyOnce(200, { result: { countSubscribers: 1, countSubscriptions: 3 } });
    // Subscriptions go from 2 to 3, so that list is emptied; subscribers stay at 1, so z remains
    // held.
    await store.getSubscriptionsInfo();
    expect(store.mySubscriptions).toEqual([]);
    expect(store.mySubscribers).toEqual(people('z'));
    expect([store.myCountSubscribers, store.myCountSubscriptions]).toEqual([1, 3]);
  });

  it('shows an entry repeated at the edge of the next subscriptions page once', async () => {
    const first = people(...Array.from({ length: 20 }, (_, index) => `s${index}`));
    store.setMyCountSubscriptions(40);
    mock.onGet(`${SUBSCRIPTIONS}/subscriptions`).replyOnce(200, { result: first });
    // The second page opens with s19, the last entry of the first. It is dropped once, and s20 and
    // s21 follow.
    mock.onGet(`${SUBSCRIPTIONS}/subscriptions`).replyOnce(200, { result: people('s19', 's20', 's21') });
    await store.getMySubscriptions();
    await store.getMySubscriptions();
    expect(sent()).toEqual([
      `${SUBSCRIPTIONS}/subscriptions?offset=0`,
      `${SUBSCRIPTIONS}/subscriptions?offset=20`,
    ]);
    // The slice starts two entries before the seam between the pages, where a repeated s19 would
    // show.
    expect(store.mySubscriptions.map((entry) => entry.socialId).slice(18)).toEqual([
      's18',
      's19',
      's20',
      's21',
    ]);
  });

  it('leaves a refreshed list empty and tells the user when it does not come', async () => {
    store.setMyCountSubscriptions(2);
    mock
      .onGet(`${SUBSCRIPTIONS}/subscriptions`)
      .replyOnce(200, { result: people('a', 'b') })
      .onGet(`${SUBSCRIPTIONS}/subscriptions`)
      .reply(500);
    await store.getMySubscriptions();
    // Unlike the refresh of the own publications, this one empties the list before it asks, so a
    // failed answer leaves nothing held.
    await store.refreshMySubscriptions();
    expect(store.mySubscriptions).toEqual([]);
    expect(notify).toHaveBeenCalledWith('Не удалось получить информацию о подписках.', 'dangerWithIcon');
  });

  // With an id, the numbers go to the fields of the other user, and the own ones keep their
  // initial 0.
  it("holds another user's numbers apart from the own", async () => {
    mock
      .onGet(`${SUBSCRIPTIONS}/count/social-1`)
      .reply(200, { result: { countSubscribers: 5, countSubscriptions: 6 } });
    await store.getSubscriptionsInfo('social-1');
    expect([store.userCountSubscribers, store.userCountSubscriptions]).toEqual([5, 6]);
    expect([store.myCountSubscribers, store.myCountSubscriptions]).toEqual([0, 0]);
  });
});

describe('tags', () => {
  it('loads the own and another user’s tags into their fields', async () => {
    // The first stub answers with a tag and the second with undefined, which the store takes as a
    // failed load: it notifies and leaves userTags at its initial empty list.
    const tags = {
      apiGetMyTags: jest.fn(async () => [{ id: 1, name: 'Бег' }]),
      apiGetTagsByUsers: jest.fn(async () => undefined),
    };
    const withTags = new UserPublications({ notify, tagsApi: tags });
    await withTags.getTags();
    await withTags.getTags('social-1');
    expect(withTags.myTags).toEqual([{ id: 1, name: 'Бег' }]);
    expect(withTags.userTags).toEqual([]);
    expect(tags.apiGetTagsByUsers).toHaveBeenCalledWith('social-1');
    expect(notify).toHaveBeenCalledWith('Не удалось получить теги. Попробуйте позднее.', 'dangerWithIcon');
  });
});
