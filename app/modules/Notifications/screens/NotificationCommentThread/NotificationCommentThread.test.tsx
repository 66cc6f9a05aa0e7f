/*
 * Renders the thread screen over the notification list with HTTP mocked and the real stores and
 * query cache, then checks what is requested, shown and left behind. A test writes the notified
 * ids into CommentThreadStore first, since the screen reads them from there, then calls `open`
 * with the kind of item. The leaving tests go back through the navigator and open a second
 * notification, to prove that nothing of the first thread shows in it. The stores outlive a test,
 * so afterEach empties them.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import { PATHS } from '@/constants/paths';
import { renderScreen, visited } from '@/hooks/testing/renderScreen';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { CommentThreadStore, NewsDetailStore } from '@/modules/News/stores';
import { ConnectionStore, UserStore } from '@/store/generic';
import { publicationsQueryKeys } from '@/modules/Publications';
import { PublicationsDetailStore } from '@/modules/Publications/stores';

import { NotificationCommentThreadScreen } from '.';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
// Only the API root is fixed here; the rest of the configuration stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

/**
 * Publication requests are answered with this wrapped as `{ result: PUBLICATION }`, while a news
 * item is answered bare.
 */
const PUBLICATION = {
  id: 'p1',
  title: 'Забег на 10 км',
  content: '<p>Текст</p>',
  coverUrl: null,
  status: 'public',
  publicDate: '2024-05-20T09:00:00.000Z',
  user: { name: 'Дмитрий Кузнецов' },
  reactions: { countLikes: 0, countDislikes: 0, countComments: 2 },
};
const author = (name: string) => ({ id: `u-${name}`, fullName: name });
/**
 * page('a') holds the thread a-t1 with its reply a-r1. The prefix changes only the ids, so two
 * pages show the same texts.
 */
const page = (prefix: string) => ({
  total: 2,
  items: [
    {
      id: `${prefix}-t1`,
      content: 'Сколько по времени?',
      attachments: [],
      createdAt: '2024-05-20T10:00:00.000Z',
      user: author('Елена Орлова'),
      replies: {
        total: 1,
        items: [
          {
            id: `${prefix}-r1`,
            parentId: `${prefix}-t1`,
            content: 'Елена Орлова, 52 минуты',
            attachments: [],
            createdAt: '2024-05-20T10:05:00.000Z',
            user: author('Дмитрий Кузнецов'),
          },
        ],
      },
    },
  ],
});

let mock: MockAdapter;

beforeEach(() => {
  keycloakClient.token = 'tok-thread-3e9a';
  mock = new MockAdapter(apiClient);
  // `storage` is assigned from outside the store, so the write is wrapped in a MobX action.
  runInAction(() => {
    ConnectionStore.storage = 'https://kav.example/storage/';
  });
  UserStore.setProfile({ id: 'u-me', accountId: 'u-me', firstName: 'Я', lastName: 'Сам' });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The ids, the route and an open thread would otherwise reach the next test through the shared
// stores. mock.restore gives apiClient its own adapter back.
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  CommentThreadStore.setIdsData({});
  CommentThreadStore.setPublicationIdsData({});
  CommentThreadStore.setRoute();
  PublicationsDetailStore.closeThread();
  NewsDetailStore.clearNewsItem();
  UserStore.setProfile(undefined);
  jest.restoreAllMocks();
});

/**
 * The requests so far in the order they were sent, as 'get /path', so a repeated or unexpected one
 * fails an exact comparison.
 */
const requests = () => mock.history.map((config) => `${config.method} ${config.url}`);
/**
 * The notification list lies beneath, which gives goBack a screen to return to. A client is passed
 * in when a test wants to look into the cache or carry it to a second open.
 */
const open = (isPost?: boolean, client?: QueryClient) =>
  renderScreen(
    PATHS.NotificationCommentThread,
    NotificationCommentThreadScreen,
    { isPost },
    {
      below: [PATHS.Notification],
      client,
    },
  );
/**
 * Without retries a failed query settles at once instead of asking again during the test.
 */
const cacheClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });
/**
 * Reads the cache directly, without mounting a query that could fetch.
 */
const heldPublication = (client: QueryClient, id = 'p1') =>
  client.getQueryData<{ id: string }>(publicationsQueryKeys.publication(id));
/**
 * 'a' names the thread a-t1 and its reply a-r1 for highlighting, the same ids that page('a')
 * answers with.
 */
const notifyAboutPublication = (prefix = 'a') =>
  CommentThreadStore.setPublicationIdsData({
    publicationId: 'p1',
    publicationThreadId: `${prefix}-t1`,
    publicationHighLightId: `${prefix}-r1`,
  });

describe('NotificationCommentThread', () => {
  it("shows a publication's thread before the publication itself arrives, asking for each once", async () => {
    mock.onGet(/local-thread/).reply(200, page('a'));
    // The publication never answers within the test.
    mock.onGet('/ugc/post/public/v1/post/p1').reply(() => new Promise(() => undefined));
    notifyAboutPublication();
    await open(true);
    await act(async () => undefined);
    expect(screen.getByText('Комментарии')).toBeTruthy();
    expect(await screen.findByText('Елена Орлова, 52 минуты')).toBeTruthy();
    expect(CommentThreadStore.route).toBe('NotificationCommentThread');
    // The exact list also fixes the order: the screen calls the thread's hook before the
    // publication's.
    expect(requests()).toEqual([
      'get /ugc/comments/public/v1/post/p1/comments/a-t1/local-thread',
      'get /ugc/post/public/v1/post/p1',
    ]);
  });

  // Both rows request the thread and the item; isCommentsEnabled decides only whether the comments
  // are drawn.
  it.each([
    ['switched off shows only the title', false, 0],
    ['allowed shows the thread', true, 1],
  ])("a news item's thread with comments %s", async (_case, isCommentsEnabled, shown) => {
    mock.onGet(/local-thread/).reply(200, page('n'));
    mock.onGet(/feed\/n1$/).reply(200, { id: 'n1', title: 'Новость', isCommentsEnabled });
    CommentThreadStore.setIdsData({ newsId: 'n1', commentThreadId: 'n-t1', commentHighLightId: 'n-r1' });
    await open(false);
    // With 0 expected, the waitFor below passes on its first look, so pending answers get a turn
    // here first.
    await act(async () => undefined);
    expect(screen.getByText('Комментарии')).toBeTruthy();
    // The thread reaches the list from the cache a tick after it arrives.
    await waitFor(() => expect(screen.queryAllByText('Сколько по времени?')).toHaveLength(shown));
    expect(requests()).toEqual([
      'get public/v1/feed/n1/comments/n-t1/local-thread',
      expect.stringMatching(/n1$/),
    ]);
  });

  it('loads nothing and shows no comments while the ids are missing', async () => {
    // One id without the other counts as no thread, so the publication isn't requested either.
    CommentThreadStore.setPublicationIdsData({ publicationId: 'p1' });
    await open(true);
    expect(requests()).toEqual([]);
    expect(screen.getByText('Комментарии')).toBeTruthy();
    expect(screen.queryByText('Сколько по времени?')).toBeNull();
  });

  it('shows the write field only in answer mode', async () => {
    mock.onGet(/local-thread/).reply(200, page('a'));
    mock.onGet('/ugc/post/public/v1/post/p1').reply(200, { result: PUBLICATION });
    notifyAboutPublication();
    await open(true);
    expect(screen.queryByTestId('PublicationsCommentWrite')).toBeNull();
    // Flipped in the store after the render, so the field can appear only if the screen observes
    // it.
    act(() => PublicationsDetailStore.setIsCommentAnswerMode(true));
    expect(screen.getByTestId('PublicationsCommentWrite')).toBeTruthy();
  });

  it('leaving forgets the thread, so the next notification shows only its own', async () => {
    // One handler serves both notifications: an address with b-t1 gets the b page, any other the a
    // page.
    mock
      .onGet(/local-thread/)
      .reply((config) => [200, page(String(config.url).includes('b-t1') ? 'b' : 'a')]);
    mock.onGet('/ugc/post/public/v1/post/p1').reply(200, { result: PUBLICATION });
    notifyAboutPublication('a');
    const client = cacheClient();
    const navigation = await open(true, client);
    await act(async () => undefined);
    // Shows that the publication was cached, so that finding it gone after leaving means
    // something.
    expect(heldPublication(client)?.id).toBe('p1');

    // goBack is first held by the screen's beforeRemove listener, which clears the thread and then
    // dispatches the action again; act lets the whole round finish.
    await act(async () => navigation.current?.goBack());
    expect(visited.at(-1)?.name).toBe(PATHS.Notification);
    expect([
      CommentThreadStore.publicationId,
      CommentThreadStore.publicationThreadId,
      CommentThreadStore.publicationHighLightId,
      CommentThreadStore.route,
    ]).toEqual(['', '', '', '']);
    expect(heldPublication(client)).toBeUndefined();
    expect(client.getQueryData(publicationsQueryKeys.commentsThread('p1', 'a-t1'))).toBeUndefined();
    expect(PublicationsDetailStore.thread).toBeNull();

    notifyAboutPublication('b');
    await open(true);
    await act(async () => undefined);
    // Both pages carry the same texts, so the test ids tell whose reply is on screen.
    expect(await screen.findByTestId('PublicationsComment.b-r1')).toBeTruthy();
    expect(screen.queryByTestId('PublicationsComment.a-r1')).toBeNull();
  });

  it("leaving a news item's thread forgets it, so the next notification shows only its own", async () => {
    mock
      .onGet(/local-thread/)
      .reply((config) => [200, page(String(config.url).includes('b-t1') ? 'b' : 'a')]);
    mock.onGet(/feed\/n1$/).reply(200, { id: 'n1', title: 'Новость', isCommentsEnabled: true });
    const notifyAboutNews = (prefix: string) =>
      CommentThreadStore.setIdsData({
        newsId: 'n1',
        commentThreadId: `${prefix}-t1`,
        commentHighLightId: `${prefix}-r1`,
      });
    notifyAboutNews('a');
    const client = cacheClient();
    const navigation = await open(false, client);
    expect(await screen.findByTestId('Comment.a-r1')).toBeTruthy();

    await act(async () => navigation.current?.goBack());
    expect([CommentThreadStore.newsId, CommentThreadStore.commentThreadId, CommentThreadStore.route]).toEqual(
      ['', '', ''],
    );
    expect(NewsDetailStore.open).toBeNull();
    // Nothing of the item stays in the cache; what is left are the screen's queries without ids.
    const held = client
      .getQueryCache()
      .findAll({ queryKey: ['newsDetail'] })
      .filter((query) => query.state.data !== undefined);
    expect(held).toEqual([]);

    notifyAboutNews('b');
    // The same client as before, so the cache as well as the stores could bring the first thread
    // back.
    await open(false, client);
    expect(await screen.findByTestId('Comment.b-r1')).toBeTruthy();
    expect(screen.queryByTestId('Comment.a-r1')).toBeNull();
  });

  it('a publication another screen left open is replaced by the notified one', async () => {
    mock.onGet(/local-thread/).reply(200, page('a'));
    mock.onGet('/ugc/post/public/v1/post/p1').reply(200, { result: PUBLICATION });
    const client = cacheClient();
    // The other publication is planted in the cache and in the detail store before the screen
    // opens.
    client.setQueryData(publicationsQueryKeys.publication('p-other'), { ...PUBLICATION, id: 'p-other' });
    client.setQueryData(publicationsQueryKeys.commentsThread('p-other', 'x-t1'), { items: [], total: 0 });
    PublicationsDetailStore.openThread('p-other', 'x-t1');
    notifyAboutPublication();
    await open(true, client);
    await act(async () => undefined);
    // The screen's effect calls openThread with p1 and a-t1, which takes the place of p-other and
    // x-t1.
    expect(PublicationsDetailStore.thread?.publicationId).toBe('p1');
    expect(heldPublication(client)?.id).toBe('p1');
    expect(await screen.findByText('Елена Орлова, 52 минуты')).toBeTruthy();
  });
});
