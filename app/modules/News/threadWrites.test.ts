/*
 * Runs the news queries and the thread writes against a real query client and a real detail store,
 * with only the HTTP answers, the feed and the user faked. Most cases call opened, which selects
 * item "n1" and loads it with its first comment page, then perform a write and read the outcome
 * back from the cache through held. The mock adapter and the client are replaced before each test,
 * so setup has to be called inside one.
 */
import { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { closeNews, newsCommentsQuery, newsItemQuery } from './hooks/useNewsThread';
import { NewsDetailStore, type SelectedCommentData } from './NewsDetailStore';
import { newsQueryKeys } from './queryKeys';
import { newsThreadWrites, openComments, openNewsItem } from './threadWrites';
import type { NewsComment } from './types';

// Jest hoists this call above the imports, so the modules loaded below already see the replaced
// root path. The rest of the config stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

/**
 * The item starts at 10 comments while the page below starts at a total of 4, so an assertion
 * shows which of the two counters moved.
 */
const ITEM = { id: 'n1', title: 'Новость', totalComments: 10, cover: 'c.jpg' };

/**
 * The parent and thread ids are fixed, so these replies belong under "c1" only. The text and
 * "a.jpg" are the old values that a refused edit has to bring back.
 */
const reply = (id: string): NewsComment => ({
  id,
  parentId: 'c1',
  threadId: 'c1',
  content: `text ${id}`,
  attachments: ['a.jpg'],
  user: { id: 'u2', fullName: 'Пётр Петров' },
});
const comment = (id: string, replies: NewsComment[] = []): NewsComment => ({
  id,
  parentId: null,
  threadId: null,
  content: `text ${id}`,
  attachments: ['a.jpg'],
  user: { id: 'u2', fullName: 'Пётр Петров' },
  replies: { items: replies, total: replies.length },
});
/**
 * A function, so each test gets fresh objects. The page lists two top-level comments, with two
 * replies under "c1".
 */
const page = () => ({ items: [comment('c1', [reply('r1'), reply('r2')]), comment('c2')], total: 4 });

/** A reply that waits until the test gives it: the handler runs once the request gets through the client. */
function heldReply() {
  let give: (reply: [number, unknown]) => void = () => undefined;
  let reached: () => void = () => undefined;
  // A promise runs its executor at once, so reached is already the real resolver when heldReply
  // returns.
  const isReached = new Promise<void>((resolve) => (reached = resolve));
  return {
    handler: () =>
      new Promise<[number, unknown]>((resolve) => {
        give = resolve;
        reached();
      }),
    answer: async (reply: [number, unknown]) => {
      // give is a no-op until the handler runs, so answering before the request arrives would be
      // lost without this wait.
      await isReached;
      give(reply);
    },
  };
}

let mock: MockAdapter;
let client: QueryClient;

/** The detail store, its writes and what the open item shows, read from the cache. */
function setup() {
  const newsStore = { updateNewsAfterComments: jest.fn() };
  // There is no fullName here, so the writes join the first and last names into "Анна Иванова",
  // which the tests for new comments and replies expect.
  const user = { profile: { id: 'u1', firstName: 'Анна', lastName: 'Иванова' } };
  const store = new NewsDetailStore(() => ({ Feeds: newsStore, UserStore: user }));
  const writes = newsThreadWrites(client, store);
  // These are getters, so each access reads the cache afresh. Copying newsItem or comments into a
  // variable keeps the value of that moment.
  const held = {
    get newsItem() {
      return openNewsItem(client, store.open);
    },
    get comments() {
      return openComments(client, store.open);
    },
  };
  return { store, newsStore, writes, held };
}

/**
 * The item has to be open in the store first, because held and the writes find their cache keys
 * through store.open. Both answers are given once, so a later request to the same path needs an
 * answer of its own.
 */
async function opened({ withComments = true } = {}) {
  const parts = setup();
  parts.store.openNews('n1');
  mock.onGet('public/v2/feed/n1').replyOnce(200, ITEM);
  await client.fetchQuery(newsItemQuery('n1'));
  // Without this step the cache holds no comment page, which is the state the case of sending with
  // none loaded needs.
  if (withComments) {
    mock.onGet('feed/n1/comments').replyOnce(200, page());
    await client.fetchQuery(newsCommentsQuery({ newsId: 'n1' }));
  }
  return parts;
}

/**
 * Turns a list into a short string such as "c1 c2", so one comparison checks both membership and
 * order. A missing list and an empty one both give an empty string.
 */
const ids = (items?: NewsComment[]) => (items ?? []).map((item) => item.id).join(' ');

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // With retries off, a failed request settles at its first answer.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The identity client is shared by the whole module, so the token set here is taken away again
  // after each test.
  keycloakClient.token = 'tok-news-detail';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  client.clear();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('holds the item and its first comment page', async () => {
    const { held } = await opened();
    expect(held.newsItem).toEqual(ITEM);
    expect(client.getQueryState(newsQueryKeys.item('n1'))?.status).toBe('success');
    expect(ids(held.comments?.items)).toBe('c1 c2');
    // The item was requested first, at index 0, so index 1 is the comment page.
    expect(mock.history[1].params).toEqual({ limit: 30, offset: 0 });
  });

  it.each([
    ['an error status', 500],
    ['an answer that is not an item', 200],
  ])('marks the loading as failed on %s', async (_, status) => {
    const { store, held } = setup();
    store.openNews('n1');
    mock.onGet('public/v2/feed/n1').reply(status, '<html>oops</html>');
    // A failed load resolves to null instead of rejecting, and openNewsItem turns that null into
    // undefined for the reader.
    await expect(client.fetchQuery(newsItemQuery('n1'))).resolves.toBeNull();
    expect(held.newsItem).toBeUndefined();
  });

  // The item's answer is held back until after closing, while the thread's is ready but its fetch
  // has not been awaited. Both are therefore still under way when the screen is left.
  it('drops an item or a thread that arrives after its screen was left', async () => {
    const { store } = setup();
    store.openNews('n1', 'c1');
    const item = heldReply();
    mock.onGet('public/v2/feed/n1').replyOnce(item.handler);
    mock.onGet('public/v1/feed/n1/comments/c1/local-thread').replyOnce(200, page());
    const loading = client.fetchQuery(newsItemQuery('n1'));
    const thread = client.fetchQuery(newsCommentsQuery({ newsId: 'n1', threadId: 'c1' }));
    closeNews(client, store);
    await item.answer([200, ITEM]);
    // Leaving cancels what was on its way.
    await Promise.allSettled([loading, thread]);
    expect([
      client.getQueryData(newsQueryKeys.item('n1')),
      client.getQueryData(newsQueryKeys.commentsThread('n1', 'c1')),
      store.open,
    ]).toEqual([undefined, undefined, null]);
  });

  // Each field gets a value other than its cleared one first, so the test can tell a cleared field
  // from one that was never set.
  it('clears everything but the layout flag and the sheet', async () => {
    const { store, held } = await opened();
    const sheet = { open: jest.fn(), close: jest.fn() };
    store.setRBSheet(sheet);
    store.setIsCommentsLoaded(true);
    store.setIsCommentAnswerMode('yes');
    store.setSelectedCommentData({ id: 'c1' });
    store.setCommentPosition('c1', 120, 40, 0);
    closeNews(client, store);
    expect([held.newsItem, held.comments]).toEqual([undefined, undefined]);
    // With nothing open, held gives undefined whatever the cache contains, so the cache is also
    // asked directly.
    expect(client.getQueryData(newsQueryKeys.comments('n1'))).toBeUndefined();
    expect(store).toMatchObject({
      open: null,
      selectedCommentData: undefined,
      newCommentsIds: [],
      newReplyesIds: [],
      commentsPositions: {},
      isCommentAnswerMode: false,
      isCommentsLoaded: true,
    });
    expect(store.rbSheet).toBe(sheet);
  });
});

describe('deleteCommentHandler', () => {
  const placeholder = { content: '', attachments: [], deletedAt: expect.any(String) };

  // Each row gives the case name, the id to delete, the selected comment and a check. The check is
  // a function of held because it must read the cache after the deletion.
  it.each<[string, string, SelectedCommentData, (held: ReturnType<typeof setup>['held']) => void]>([
    [
      'a top-level comment with replies stays as a placeholder',
      'c1',
      { id: 'c1', isRepliesExist: true },
      (held) => {
        expect(held.comments!.items[0]).toMatchObject({ ...placeholder, replies: { total: 2 } });
        expect(held.comments!.total).toBe(3);
      },
    ],
    [
      'a top-level comment without replies disappears',
      'c2',
      { id: 'c2', isRepliesExist: false },
      (held) => {
        expect(ids(held.comments!.items)).toBe('c1');
        expect(held.comments!.total).toBe(3);
      },
    ],
    [
      'a reply stays as a placeholder and lowers only its thread',
      'r1',
      { id: 'r1', indexThreadComment: 0 },
      (held) => {
        // Index 0 points at "c1". Its reply total goes from 2 to 1, while the page total stays at
        // 4.
        const thread = held.comments!.items[0];
        expect(thread.replies!.items[0]).toMatchObject(placeholder);
        expect(thread.replies!.total).toBe(1);
        expect(thread.content).toBe('text c1');
        expect(held.comments!.total).toBe(4);
      },
    ],
  ])('%s', async (_, id, selected, check) => {
    const { store, newsStore, writes, held } = await opened();
    // remove reads the selection before it sends its request, so it has to be set by now.
    store.setSelectedCommentData(selected);
    mock.onDelete(`feed/n1/comments/${id}`).reply(204);
    await expect(writes.remove(id)).resolves.toBe(true);
    check(held);
    expect(new Date(held.comments!.items[0].deletedAt ?? Date.now()).getTime()).not.toBeNaN();
    // The item loses one in every row, 10 to 9, even where the page total stays the same.
    expect(held.newsItem!.totalComments).toBe(9);
    // The feed is told before the cached item changes, so it receives the item that still counts
    // 10.
    expect(newsStore.updateNewsAfterComments).toHaveBeenCalledWith(ITEM, { type: 'delete' });
  });

  it('changes nothing when the server does not delete', async () => {
    const { store, newsStore, writes, held } = await opened();
    store.setSelectedCommentData({ id: 'c2' });
    // Serializing both parts makes a copy that later cache writes cannot alter.
    const before = JSON.stringify([held.comments, held.newsItem]);
    mock.onDelete('feed/n1/comments/c2').reply(500);
    await expect(writes.remove('c2')).resolves.toBe(false);
    expect(JSON.stringify([held.comments, held.newsItem])).toBe(before);
    expect(newsStore.updateNewsAfterComments).not.toHaveBeenCalled();
  });
});

describe('creating and paging', () => {
  it('appends created comments, then pages past them without repeating them', async () => {
    const { newsStore, writes, held } = await opened();
    // One-time answers are used up in order, so the first send gets "c3" and the second "c4".
    mock.onPost('feed/n1/comments').replyOnce(200, { id: 'c3', content: 'мой' });
    mock.onPost('feed/n1/comments').replyOnce(200, { id: 'c4', content: 'ещё' });
    await expect(writes.send({ content: 'мой', attachments: [] })).resolves.toBe('c3');
    await writes.send({ content: 'ещё', attachments: [] });
    // The server sent only an id and a text. The author, the empty reactions and the empty replies
    // are filled in on this side.
    expect(held.comments!.items[2]).toMatchObject({
      id: 'c3',
      myReaction: null,
      reactions: [],
      user: { id: 'u1', fullName: 'Анна Иванова' },
      replies: { items: [], total: 0 },
    });
    // Two comments were added, so the page goes from 4 to 6 and the item from 10 to 12.
    expect([held.comments!.total, held.newsItem!.totalComments]).toEqual([6, 12]);
    expect(newsStore.updateNewsAfterComments).toHaveBeenNthCalledWith(
      2,
      { ...ITEM, totalComments: 11 },
      { type: 'add' },
    );

    // This page repeats "c4", which is already held, so only "c5" is added and the list grows from
    // four to five.
    mock.onGet('feed/n1/comments').replyOnce(200, { items: [comment('c4'), comment('c5')], total: 7 });
    await expect(writes.loadMore()).resolves.toBe(5);
    // Four top-level comments are held, but the two created here are not counted in the offset, so
    // the request starts at 2.
    expect(mock.history.get.at(-1)!.params).toEqual({ limit: 30, offset: 2 });
    expect(ids(held.comments!.items)).toBe('c1 c2 c3 c4 c5');
    // The held total stays at 6, although the new page reports 7.
    expect(held.comments!.total).toBe(6);
  });

  // With no page to change, the write skips the count as well, so the item stays at 10 and the
  // feed is not told. The new id is still noted in the store.
  it('sends a comment while none are loaded but changes neither list nor count', async () => {
    const { store, newsStore, writes, held } = await opened({ withComments: false });
    mock.onPost('feed/n1/comments').replyOnce(200, { id: 'c3' });
    await writes.send({ content: 'мой', attachments: [] });
    expect([held.comments, held.newsItem!.totalComments, store.newCommentsIds]).toEqual([
      undefined,
      10,
      ['c3'],
    ]);
    expect(newsStore.updateNewsAfterComments).not.toHaveBeenCalled();
  });

  it('changes nothing when the server makes no comment', async () => {
    const { store, writes, held } = await opened();
    mock.onPost('feed/n1/comments').replyOnce(500);
    await expect(writes.send({ content: 'мой', attachments: [] })).resolves.toBeUndefined();
    expect([ids(held.comments!.items), store.newCommentsIds]).toEqual(['c1 c2', []]);
  });

  // A given index wins over the id: the reply goes to the server for "c2" but is shown under the
  // thread at index 0, which is "c1". An empty string counts as no index, so the thread is then
  // found by its id.
  it.each<[string, SelectedCommentData | undefined, string]>([
    ['the thread of index 0, not the one found by id', { id: 'c2', indexThreadComment: 0 }, 'c1'],
    ['the thread of the answered comment when no index is given', { id: 'c2', indexThreadComment: '' }, 'c2'],
  ])('puts a reply into %s', async (_, selected, threadId) => {
    const { store, writes, held } = await opened();
    store.setSelectedCommentData(selected);
    mock.onPost('/feed/n1/comments/c2/replies').replyOnce(200, { id: 'r9', content: 'ответ' });
    await expect(writes.reply('c2', { content: 'ответ', attachments: [] })).resolves.toBe('r9');
    const thread = held.comments!.items.find((item) => item.id === threadId)!;
    expect(thread.replies!.items.at(-1)).toMatchObject({
      id: 'r9',
      user: { id: 'u1', fullName: 'Анна Иванова' },
    });
    // One reply raises the page total from 4 to 5 and the item's count from 10 to 11.
    expect([held.comments!.total, held.newsItem!.totalComments, store.newReplyesIds]).toEqual([
      5,
      11,
      ['r9'],
    ]);
  });
});

describe('updateCommentHandler', () => {
  it.each([
    ['keeps the new text and photo once saved', 200, true, { content: 'новый', attachments: ['b.jpg'] }],
    ['restores the old ones when refused', 403, false, { content: 'text r1', attachments: ['a.jpg'] }],
  ])('%s', async (_, status, saved, expected) => {
    const { store, writes, held } = await opened();
    store.setSelectedCommentData({ id: 'r1', indexThreadComment: 0 });
    const edit = heldReply();
    mock.onPatch('feed/n1/comments/r1').replyOnce(edit.handler);
    // The promise is deliberately not awaited yet. edit changes the cache before its first wait,
    // so the new text can be checked while the request is still open.
    const saving = writes.edit('r1', 'новый', ['b.jpg']);
    // Shown at once, before the server answers.
    expect(held.comments!.items[0].replies!.items[0]).toMatchObject({
      content: 'новый',
      attachments: ['b.jpg'],
    });
    await edit.answer([status, {}]);
    await expect(saving).resolves.toBe(saved);
    expect(held.comments!.items[0].replies!.items[0]).toMatchObject(expected);
    expect(held.comments!.total).toBe(4);
  });

  // No comment is selected here, so "c2" is found by its id alone. The server accepts the edit of
  // "zz" too, but no held comment matches it and the list stays as it was.
  it('edits a top-level comment and leaves the list alone for an unknown id', async () => {
    const { writes, held } = await opened();
    mock.onPatch(/feed\/n1\/comments\/.+/).reply(200, {});
    await writes.edit('c2', 'правка', []);
    expect(held.comments!.items[1]).toMatchObject({ content: 'правка', attachments: [] });
    const before = JSON.stringify(held.comments);
    await writes.edit('zz', 'правка', []);
    expect(JSON.stringify(held.comments)).toBe(before);
  });
});
