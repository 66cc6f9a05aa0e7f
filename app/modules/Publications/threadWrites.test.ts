/*
 * Runs the thread writes against a real query client and a real publications store, with the HTTP
 * client answered by a mock adapter. Before each case the cache gets a page of two threads and the
 * publication, both counting three comments, and the store lists that publication with the same
 * count. A case then awaits a write and compares its result with the page and the counts. A
 * confirmed write changes the page if one is held; a refused one has to leave it as it was.
 */
import { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import type { SelectedCommentData } from './commentsPage';
import { Publications } from './PublicationsStore';
import { publicationsQueryKeys } from './queryKeys';
import { publicationThreadWrites, type PublicationThreadWrites } from './threadWrites';
import type { CommentsPage, Publication, PublicationComment } from './types';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const COMMENTS = '/ugc/comments/public/v1/post/p1';
const CREATED = '2024-05-01T10:00:00.000Z';

/**
 * extra is spread last, so it can override any field set before it, the replies included.
 */
const comment = (
  id: string,
  replies: PublicationComment[] = [],
  extra: Partial<PublicationComment> = {},
) => ({
  id,
  content: `Текст ${id}`,
  attachments: [`https://kav.example/storage/${id}.jpg`],
  createdAt: CREATED,
  user: { id: 'u2', fullName: 'Пётр Смирнов' },
  replies: { items: replies, total: replies.length },
  ...extra,
});

// c1 has the one reply r1; c2 has none.
const page = (): CommentsPage => ({
  total: 3,
  items: [comment('c1', [comment('r1', [], { parentId: 'c1', threadId: 'c1' })]), comment('c2')],
});

const publication = {
  id: 'p1',
  title: 'Публикация',
  reactions: { countLikes: 1, countDislikes: 0, countComments: 3 },
};

const THREAD = { publicationId: 'p1', threadId: 'c1' };
/**
 * Has to use the same two ids as THREAD, since the writes derive the page's key from it; with a
 * different threadId they would not find the held page.
 */
const PAGE_KEY = publicationsQueryKeys.commentsThread('p1', 'c1');
const ITEM_KEY = publicationsQueryKeys.publication('p1');

let mock: MockAdapter;
let client: QueryClient;
let writes: PublicationThreadWrites;
let lists: Publications;
const notify = jest.fn();

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-detail';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  lists = new Publications();
  // cover is there to show that a new count leaves the rest of the listed item in place.
  lists.setPublicationsItems('publicationsItems', [{ id: 'p1', totalComments: 3, cover: 'cover.jpg' }]);
  client = new QueryClient();
  client.setQueryData(ITEM_KEY, publication);
  // The page is built anew for each case, so a later comparison with a fresh page() reveals a
  // change to the held one.
  client.setQueryData(PAGE_KEY, page());
  // commentsApi is left to its default, so the real request functions run and get their answers
  // from the mock adapter.
  writes = publicationThreadWrites(client, {
    writer: () => ({ id: 'u1', fullName: 'Анна Иванова' }),
    publications: () => lists,
    notify,
  });
});

afterEach(() => {
  mock.restore();
  client.clear();
  keycloakClient.token = undefined;
  // notify is shared by all cases; without the reset, a call from an earlier one could satisfy a
  // later toHaveBeenCalledWith.
  notify.mockReset();
  jest.restoreAllMocks();
});

const comments = () => client.getQueryData<CommentsPage | null>(PAGE_KEY);
const countComments = () => client.getQueryData<Publication>(ITEM_KEY)?.reactions?.countComments;
const listedCount = () => lists.publicationsItems?.[0].totalComments;

describe('deleting a comment', () => {
  const deletedMark = { content: '', attachments: [], deletedAt: expect.any(String) };

  it.each<[string, SelectedCommentData, (comments: CommentsPage) => void]>([
    [
      'the only reply of a thread stays in place as deleted, at thread position 0',
      { id: 'r1', indexThreadComment: 0 },
      (comments) => {
        // The deleted reply stays in items while the total drops from 1 to 0, so the total can be
        // smaller than the number of items.
        expect(comments.items[0].replies).toEqual({
          items: [expect.objectContaining({ id: 'r1', ...deletedMark })],
          total: 0,
        });
        expect(comments.items[0].content).toBe('Текст c1');
        expect(comments.total).toBe(3);
      },
    ],
    [
      'a top-level comment without replies is removed',
      { id: 'c2', isRepliesExist: false },
      (comments) => {
        expect(comments.items.map((item) => item.id)).toEqual(['c1']);
        expect(comments.total).toBe(2);
      },
    ],
    [
      'a top-level comment with replies stays as deleted, with its replies',
      { id: 'c1', isRepliesExist: true },
      (comments) => {
        // c1 keeps its place because r1 hangs on it: two items remain, but the page total falls
        // from 3 to 2.
        expect(comments.items[0]).toEqual(expect.objectContaining({ id: 'c1', ...deletedMark }));
        expect(comments.items[0].replies?.items.map((reply) => reply.id)).toEqual(['r1']);
        expect(comments.total).toBe(2);
      },
    ],
  ])('%s', async (_case, selected, check) => {
    mock.onDelete(`${COMMENTS}/comments/${selected.id}`).reply(200, {});
    await expect(writes.remove(THREAD, selected.id, selected)).resolves.toBe(true);
    check(comments()!);
    // The three ways of deleting share this outcome: the publication's counter goes from 3 to 2,
    // in the cache and in the list.
    expect(countComments()).toBe(2);
    expect(listedCount()).toBe(2);
    expect(lists.publicationsItems?.[0].cover).toBe('cover.jpg');
  });

  // The second row answers with status 200, so success depends on the body too: HTML in its place
  // counts as a refusal.
  it.each([
    ['a 500', 500, { message: 'Internal' }],
    ['an HTML page', 200, '<html>Bad gateway</html>'],
  ])('keeps the list and tells the user when the server answers with %s', async (_case, status, body) => {
    mock.onDelete(`${COMMENTS}/comments/c2`).reply(status, body);
    await expect(writes.remove(THREAD, 'c2', { id: 'c2' })).resolves.toBe(false);
    expect(comments()).toEqual(page());
    expect(countComments()).toBe(3);
    expect(notify).toHaveBeenCalledWith('Что то пошло не так, попробуйте позже', 'danger');
  });
});

describe('editing a comment', () => {
  it('changes a reply in its thread once the server has taken the edit', async () => {
    mock.onPatch(`${COMMENTS}/comments/r1`).reply(200, {});
    const selected = { id: 'r1', indexThreadComment: 0 };
    // Position 0 names the thread c1, in which r1 is then looked up. The empty attachments array
    // is a real value here and removes the picture.
    await expect(writes.edit(THREAD, 'r1', 'Новый текст', [], selected)).resolves.toBe(true);
    expect(comments()?.items[0].replies?.items[0]).toEqual(
      expect.objectContaining({ id: 'r1', content: 'Новый текст', attachments: [] }),
    );
    expect(comments()?.total).toBe(3);
  });

  it.each<[string, string, string[] | undefined, () => void]>([
    ['refuses it', 'Новый текст', [], () => mock.onPatch(`${COMMENTS}/comments/c2`).reply(500)],
    ['is never asked, the edit being empty', '', undefined, () => undefined],
  ])('keeps the list and tells the user when the server %s', async (_case, content, attachments, answer) => {
    answer();
    await expect(writes.edit(THREAD, 'c2', content, attachments, { id: 'c2' })).resolves.toBe(false);
    expect(comments()).toEqual(page());
    expect(notify).toHaveBeenCalledWith('Что то пошло не так, попробуйте позже', 'danger');
  });
});

describe('writing comments', () => {
  it('appends a new comment as the signed-in user and counts it everywhere', async () => {
    mock.onPost(COMMENTS).reply(200, { id: 'c3', content: 'Привет', attachments: [], createdAt: CREATED });
    await expect(writes.send(THREAD, { content: 'Привет', attachments: [] })).resolves.toBe(true);
    // The server's answer has no author, reactions or replies; the writer supplies the author, and
    // the others start out empty.
    expect(comments()?.items[2]).toEqual({
      id: 'c3',
      content: 'Привет',
      attachments: [],
      createdAt: CREATED,
      myReaction: null,
      reactions: [],
      user: { id: 'u1', fullName: 'Анна Иванова' },
      replies: { items: [], total: 0 },
    });
    expect(comments()?.total).toBe(4);
    expect(countComments()).toBe(4);
    expect(listedCount()).toBe(4);
  });

  it('only sends a comment written while no comments are held', async () => {
    // With no page held, changePage reports no change and count is skipped: the write succeeds,
    // yet the counter stays at 3.
    client.removeQueries({ queryKey: PAGE_KEY });
    mock.onPost(COMMENTS).reply(200, { id: 'c3', content: 'Привет', attachments: [], createdAt: CREATED });
    await expect(writes.send(THREAD, { content: 'Привет', attachments: [] })).resolves.toBe(true);
    expect(comments()).toBeUndefined();
    expect(countComments()).toBe(3);
  });

  it('changes nothing when the server refuses a comment or a reply', async () => {
    // Given no URL, onPost matches every POST, so one answer covers both the comment and the
    // reply.
    mock.onPost().reply(400, { message: 'Ссылки запрещены' });
    await expect(writes.send(THREAD, { content: 'http://x', attachments: [] })).resolves.toBe(false);
    await expect(writes.reply(THREAD, 'c2', { content: 'http://x', attachments: [] }, null)).resolves.toBe(
      false,
    );
    expect(comments()).toEqual(page());
    expect(countComments()).toBe(3);
  });

  // Without a selection the answered comment is sought among the top-level ones, where c2 sits at
  // index 1. r1 is not among them, so indexThreadComment 0 leads to its thread c1.
  it.each<[string, SelectedCommentData | null, string, number]>([
    ['to a top-level comment, found by its id', null, 'c2', 1],
    ['to a reply, in the thread at its position', { id: 'r1', indexThreadComment: 0 }, 'r1', 0],
  ])('adds a reply %s', async (_case, selected, answered, threadIndex) => {
    mock
      .onPost(`${COMMENTS}/comments/${answered}/replies`)
      .reply(200, { id: 'r9', content: 'Согласна', attachments: [], createdAt: CREATED });
    await expect(
      writes.reply(THREAD, answered, { content: 'Согласна', attachments: [] }, selected),
    ).resolves.toBe('r9');
    const thread = comments()!.items[threadIndex];
    expect(thread.replies?.items.at(-1)).toEqual(
      expect.objectContaining({
        id: 'r9',
        user: { id: 'u1', fullName: 'Анна Иванова' },
        myReaction: null,
        reactions: [],
      }),
    );
    // A fresh page() gives the total before the write: 0 becomes 1 for c2, and 1 becomes 2 for c1.
    expect(thread.replies?.total).toBe(page().items[threadIndex].replies!.total + 1);
    expect(comments()?.total).toBe(4);
    expect(countComments()).toBe(4);
  });
});
