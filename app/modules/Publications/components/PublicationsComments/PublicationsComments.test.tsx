import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, type ScrollView } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { HIGHLIGHT_MS } from '@/modules/News/comments/useHighlightedId';
import { CommentsBlacklistStore, CommentThreadStore, PublicationsDetailStore } from '@/store';

import { PublicationsComments } from './PublicationsComments';
import { closePublication, comment, openPublication, STORAGE, thread } from './testing';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

const scrollTo = jest.fn();
const scrollRef = createRef<ScrollView>();

function renderList() {
  // The list scrolls the host's scroll view; only `scrollTo` is read of it.
  (scrollRef as { current: unknown }).current = { scrollTo, getInnerViewNode: () => undefined };
  return render(
    <PublicationsComments
      publicationsId="p1"
      scrollRef={scrollRef}
      extraData={CommentsBlacklistStore.asArray}
    />,
  );
}

const shownIds = () =>
  screen.queryAllByTestId(/^PublicationsComment\./).map((node) => node.props.testID.split('.')[1]);
const prefixes = () => screen.queryAllByTestId('CommentReplyPrefix').map((node) => node.props.children);
const nameOf = (id: string) => screen.getAllByTestId('UserInfoName')[shownIds().indexOf(id)];

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  jest.mocked(trackEvent).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  CommentsBlacklistStore.asArray = [];
  CommentThreadStore.setPublicationIdsData({});
  CommentThreadStore.setRoute();
  closePublication();
  jest.restoreAllMocks();
});

// Anna's thread with Maria's answer; Maria's thread with Pyotr's answer to her and Anna's answer to Pyotr.
const THREADS = [
  thread(comment('t1', 'Анна'), comment('r1', 'Мария', { parentId: 't1', content: 'Анна, согласна' })),
  thread(
    comment('t2', 'Мария'),
    comment('r2', 'Пётр', { parentId: 't2', content: 'Мария, точно' }),
    comment('r3', 'Анна', { parentId: 'r2', content: 'Пётр, нет' }),
  ),
];

describe('PublicationsComments', () => {
  it('lays out each thread, its replies one level in, each reply naming whom it answers', () => {
    openPublication(THREADS);
    renderList();
    expect(shownIds()).toEqual(['t1', 'r1', 't2', 'r2', 'r3']);
    expect(prefixes()).toEqual(['Анна, ', 'Мария, ', 'Пётр, ']);
  });

  it("a hidden author's thread goes; the threads after it still find their parents' names", () => {
    openPublication(THREADS);
    CommentsBlacklistStore.asArray = ['u-Анна'];
    renderList();
    expect(shownIds()).toEqual(['t2', 'r2', 'r3']);
    expect(prefixes()).toEqual(['Мария, ', 'Пётр, ']);
  });

  it.each([
    ['deleted by its author', { deletedAt: '2024-05-01T10:00:00Z' }, 'Комментарий удален пользователем'],
    [
      'deleted by its author and blocked',
      { deletedAt: '2024-05-01T10:00:00Z', status: 'blocked' },
      'Комментарий удален пользователем',
    ],
    ['blocked by a moderator', { status: 'blocked' }, 'Комментарий удален модератором'],
  ])('a comment %s reads so, with no photo and no "Ответить"', (_case, fields, text) => {
    openPublication([
      thread(comment('t1', 'Анна', { content: 'Было', attachments: [`${STORAGE}a.jpg`], ...fields })),
    ]);
    renderList();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Было')).toBeNull();
    expect(screen.queryByTestId('CommentPhoto')).toBeNull();
    expect(screen.queryByText('Ответить')).toBeNull();
  });

  it("pressing a reply's name scrolls to the parent and highlights its author for 10 s", () => {
    openPublication(THREADS);
    PublicationsDetailStore.setCommentPosition('t2', 640, 120);
    renderList();
    fireEvent.press(screen.getAllByTestId('CommentReplyPrefix')[1]);
    expect(scrollTo).toHaveBeenCalledWith({ y: 640, animated: true });
    expect(nameOf('t2')).toHaveStyle({ borderBottomColor: '#6294AA' });
    act(() => jest.advanceTimersByTime(HIGHLIGHT_MS - 1));
    expect(nameOf('t2')).toHaveStyle({ borderBottomColor: '#6294AA' });
    act(() => jest.advanceTimersByTime(1));
    expect(nameOf('t2')).not.toHaveStyle({ borderBottomColor: '#6294AA' });
  });

  it('highlights the notified comment and scrolls to it once its place is known, once only', () => {
    openPublication(THREADS);
    CommentThreadStore.setPublicationIdsData({ publicationId: 'p1', publicationHighLightId: 'r2' });
    CommentThreadStore.setRoute('NotificationCommentThread');
    renderList();
    expect(screen.queryByTestId('PublicationsCommentTarget')).toBeNull();
    act(() => PublicationsDetailStore.setCommentPosition('r2', 900, 80));
    act(() => PublicationsDetailStore.setCommentPosition('r2', 910, 80));
    expect(scrollTo.mock.calls).toEqual([[{ y: 900, animated: true }]]);
    expect(screen.getByTestId('PublicationsComment.r2')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('shows only pictures of the app storage, at most 300 high', () => {
    // Twice as high as wide, in a box 300 wide.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(300, 600));
    openPublication([
      thread(comment('t1', 'Анна', { attachments: [`${STORAGE}comments/a.jpg`] })),
      thread(comment('t2', 'Мария', { attachments: ['https://evil.example/tracker.gif'] })),
    ]);
    renderList();
    const photos = screen.getAllByTestId('CommentPhoto');
    expect(photos.map((photo) => photo.props.source.uri)).toEqual([`${STORAGE}comments/a.jpg`]);
    fireEvent(photos[0].parent?.parent?.parent as never, 'layout', {
      nativeEvent: { layout: { width: 300, height: 300, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('CommentPhoto')).toHaveStyle({ width: 300, height: 300 });
  });

  it.each([
    ['deleted by its author opens nothing', { deletedAt: '2024-05-01T10:00:00Z' }, 0],
    ['blocked by a moderator still opens the sheet', { status: 'blocked' }, 1],
    ['standing opens the sheet', {}, 1],
  ])('a press on a comment %s', (_case, fields, opened) => {
    openPublication([thread(comment('t1', 'Анна', fields))]);
    const sheet = { open: jest.fn(), close: jest.fn() };
    PublicationsDetailStore.setRBSheet(sheet);
    renderList();
    fireEvent.press(screen.getByTestId('PublicationsComment.t1'));
    act(() => jest.advanceTimersByTime(499));
    expect(sheet.open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sheet.open).toHaveBeenCalledTimes(opened);
  });

  it('a press selects a reply with its thread; "Ответить" answers with the name and opens no sheet', () => {
    openPublication(THREADS);
    const sheet = { open: jest.fn(), close: jest.fn() };
    PublicationsDetailStore.setRBSheet(sheet);
    renderList();
    fireEvent.press(screen.getByTestId('PublicationsComment.r2'));
    expect(PublicationsDetailStore.selectedCommentData).toEqual({
      id: 'r2',
      content: 'Мария, точно',
      userId: 'u-Пётр',
      username: undefined,
      isRepliesExist: undefined,
      indexThreadComment: 1,
    });
    act(() => jest.advanceTimersByTime(500));
    sheet.open.mockClear();

    fireEvent.press(screen.getByTestId('PublicationsCommentReply.t1'));
    expect(PublicationsDetailStore.selectedCommentData).toMatchObject({
      id: 't1',
      username: 'Анна',
      isRepliesExist: true,
      indexThreadComment: undefined,
    });
    expect(PublicationsDetailStore.isCommentAnswerMode).toBe(true);
    expect(trackEvent).toHaveBeenCalledWith('publications_\u0441omment', {
      publications_id: 'p1',
      publications_name: 'Забег на 10 км',
    });
    act(() => jest.advanceTimersByTime(500));
    expect(sheet.open).not.toHaveBeenCalled();
  });
});
