import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { PublicationsDetail, type SelectedCommentData } from './PublicationsDetailStore';
import { Publications } from './PublicationsStore';
import type { CommentsPage, PublicationComment } from './types';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const POST = '/ugc/post/public/v1/post/p1';
const COMMENTS = '/ugc/comments/public/v1/post/p1';
const CREATED = '2024-05-01T10:00:00.000Z';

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

let mock: MockAdapter;
let store: PublicationsDetail;
let lists: Publications;
const notify = jest.fn();

beforeEach(async () => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-detail';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  lists = new Publications();
  lists.setPublicationsItems('publicationsItems', [{ id: 'p1', totalComments: 3, cover: 'cover.jpg' }]);
  store = new PublicationsDetail({
    writer: () => ({ id: 'u1', fullName: 'Анна Иванова' }),
    publications: () => lists,
    notify,
  });
  mock.onGet(POST).reply(200, { result: publication });
  mock.onGet(COMMENTS).reply(200, page());
  await store.getPublicationsItem('p1', true);
  await store.getPublicationsComments();
  mock.resetHistory();
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  notify.mockReset();
  jest.restoreAllMocks();
});

const countComments = () => store.publicationsItem?.reactions.countComments;
const listedCount = () => lists.publicationsItems?.[0].totalComments;

describe('loading', () => {
  it('holds the publication and the first page of its comments', () => {
    expect(store.isPublicationsLoading).toBe(false);
    expect(store.publicationsItem?.id).toBe('p1');
    expect(store.comments).toEqual(page());
  });

  it('keeps loading, without a publication, when the publication does not come', async () => {
    const fresh = new PublicationsDetail({ notify });
    mock.onGet('/ugc/post/public/v1/user/post/p9').reply(500);
    await fresh.getPublicationsItem('p9');
    expect(fresh.isPublicationsLoading).toBe(true);
    expect(fresh.publicationsItem).toBeUndefined();
    expect(fresh.isPublicationsLoadingError).toBe(false);
  });

  it('empties the comments when a page does not come', async () => {
    mock.onGet(COMMENTS).reply(500);
    await store.getPublicationsComments();
    expect(store.comments).toBeUndefined();
  });

  it('forgets the publication but keeps the laid-out positions and the list flag', () => {
    store.setCommentPosition('c1', 120, 40);
    store.setCommentPosition('c1', 130, 44, 0);
    store.setIsCommentsLoaded(true);
    store.clearPublicationsItem();
    expect(store.publicationsItem).toBeUndefined();
    expect(store.comments).toBeUndefined();
    expect(store.isPublicationsLoading).toBe(true);
    expect(store.commentsPositions).toEqual({
      c1: { positionComment: 130, heightOfComment: 44, indexThreadComment: 0 },
    });
    expect(store.isCommentsLoaded).toBe(true);
  });

  it('drops a thread and a publication that answer after the publication was closed', async () => {
    let answerThread: () => void = () => undefined;
    let answerItem: () => void = () => undefined;
    mock
      .onGet(`${COMMENTS}/comments/c1/local-thread`)
      .reply(() => new Promise((resolve) => (answerThread = () => resolve([200, page()]))));
    mock
      .onGet('/ugc/post/public/v1/post/p2')
      .reply(() => new Promise((resolve) => (answerItem = () => resolve([200, { result: publication }]))));
    store.clearPublicationsItem();
    const thread = store.getCommentsThread('p1', 'c1');
    const item = store.getPublicationsItem('p2', true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.clearPublicationsItem();
    answerThread();
    answerItem();
    await Promise.all([thread, item]);
    expect(store.comments).toBeUndefined();
    expect(store.publicationsItem).toBeUndefined();
  });
});

describe('deleting a comment', () => {
  const deletedMark = { content: '', attachments: [], deletedAt: expect.any(String) };

  it.each<[string, SelectedCommentData, (comments: CommentsPage) => void]>([
    [
      'the only reply of a thread stays in place as deleted, at thread position 0',
      { id: 'r1', indexThreadComment: 0 },
      (comments) => {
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
        expect(comments.items[0]).toEqual(expect.objectContaining({ id: 'c1', ...deletedMark }));
        expect(comments.items[0].replies?.items.map((reply) => reply.id)).toEqual(['r1']);
        expect(comments.total).toBe(2);
      },
    ],
  ])('%s', async (_case, selected, check) => {
    mock.onDelete(`${COMMENTS}/comments/${selected.id}`).reply(200, {});
    store.setSelectedCommentData(selected);
    await expect(store.deleteCommentHandler(selected.id)).resolves.toBe(true);
    check(store.comments!);
    expect(countComments()).toBe(2);
    expect(listedCount()).toBe(2);
    expect(lists.publicationsItems?.[0].cover).toBe('cover.jpg');
  });

  it.each([
    ['a 500', 500, { message: 'Internal' }],
    ['an HTML page', 200, '<html>Bad gateway</html>'],
  ])('keeps the list and tells the user when the server answers with %s', async (_case, status, body) => {
    mock.onDelete(`${COMMENTS}/comments/c2`).reply(status, body);
    store.setSelectedCommentData({ id: 'c2' });
    await expect(store.deleteCommentHandler('c2')).resolves.toBe(false);
    expect(store.comments).toEqual(page());
    expect(countComments()).toBe(3);
    expect(notify).toHaveBeenCalledWith('Что то пошло не так, попробуйте позже', 'danger');
  });
});

describe('editing a comment', () => {
  it('changes a reply in its thread once the server has taken the edit', async () => {
    mock.onPatch(`${COMMENTS}/comments/r1`).reply(200, {});
    store.setSelectedCommentData({ id: 'r1', indexThreadComment: 0 });
    await expect(store.updateCommentHandler('r1', 'Новый текст', [])).resolves.toBe(true);
    expect(store.comments?.items[0].replies?.items[0]).toEqual(
      expect.objectContaining({ id: 'r1', content: 'Новый текст', attachments: [] }),
    );
    expect(store.comments?.total).toBe(3);
  });

  it.each<[string, string, string[] | undefined, () => void]>([
    ['refuses it', 'Новый текст', [], () => mock.onPatch(`${COMMENTS}/comments/c2`).reply(500)],
    ['is never asked, the edit being empty', '', undefined, () => undefined],
  ])('keeps the list and tells the user when the server %s', async (_case, content, attachments, answer) => {
    answer();
    store.setSelectedCommentData({ id: 'c2' });
    await expect(store.updateCommentHandler('c2', content, attachments)).resolves.toBe(false);
    expect(store.comments).toEqual(page());
    expect(notify).toHaveBeenCalledWith('Что то пошло не так, попробуйте позже', 'danger');
  });
});

describe('writing comments', () => {
  it('appends a new comment as the signed-in user and counts it everywhere', async () => {
    mock.onPost(COMMENTS).reply(200, { id: 'c3', content: 'Привет', attachments: [], createdAt: CREATED });
    await expect(
      store.createPublicationsCommentHandler({ content: 'Привет', attachments: [] }),
    ).resolves.toBe(true);
    expect(store.comments?.items[2]).toEqual({
      id: 'c3',
      content: 'Привет',
      attachments: [],
      createdAt: CREATED,
      myReaction: null,
      reactions: [],
      user: { id: 'u1', fullName: 'Анна Иванова' },
      replies: { items: [], total: 0 },
    });
    expect(store.comments?.total).toBe(4);
    expect(store.newCommentsIds).toEqual(['c3']);
    expect(countComments()).toBe(4);
    expect(listedCount()).toBe(4);
  });

  it('only records a comment written while no comments are held', async () => {
    store.clearPublicationsItem();
    mock.onGet(POST).reply(200, { result: publication });
    await store.getPublicationsItem('p1', true);
    mock.onPost(COMMENTS).reply(200, { id: 'c3', content: 'Привет', attachments: [], createdAt: CREATED });
    await expect(
      store.createPublicationsCommentHandler({ content: 'Привет', attachments: [] }),
    ).resolves.toBe(true);
    expect(store.newCommentsIds).toEqual(['c3']);
    expect(store.comments).toBeUndefined();
    expect(countComments()).toBe(3);
  });

  it('changes nothing when the server refuses a comment or a reply', async () => {
    mock.onPost().reply(400, { message: 'Ссылки запрещены' });
    await expect(
      store.createPublicationsCommentHandler({ content: 'http://x', attachments: [] }),
    ).resolves.toBe(false);
    await expect(
      store.createPublicationsCommentReplyHandler('c2', { content: 'http://x', attachments: [] }),
    ).resolves.toBe(false);
    expect(store.comments).toEqual(page());
    expect(store.newCommentsIds).toEqual([]);
    expect(store.newReplyesIds).toEqual([]);
    expect(countComments()).toBe(3);
  });

  it.each<[string, SelectedCommentData | null, string, number]>([
    ['to a top-level comment, found by its id', null, 'c2', 1],
    ['to a reply, in the thread at its position', { id: 'r1', indexThreadComment: 0 }, 'r1', 0],
  ])('adds a reply %s', async (_case, selected, answered, threadIndex) => {
    mock
      .onPost(`${COMMENTS}/comments/${answered}/replies`)
      .reply(200, { id: 'r9', content: 'Согласна', attachments: [], createdAt: CREATED });
    store.setSelectedCommentData(selected);
    await expect(
      store.createPublicationsCommentReplyHandler(answered, { content: 'Согласна', attachments: [] }),
    ).resolves.toBe('r9');
    const thread = store.comments!.items[threadIndex];
    expect(thread.replies?.items.at(-1)).toEqual(
      expect.objectContaining({
        id: 'r9',
        user: { id: 'u1', fullName: 'Анна Иванова' },
        myReaction: null,
        reactions: [],
      }),
    );
    expect(thread.replies?.total).toBe(page().items[threadIndex].replies!.total + 1);
    expect(store.comments?.total).toBe(4);
    expect(store.newReplyesIds).toEqual(['r9']);
    expect(countComments()).toBe(4);
  });
});
