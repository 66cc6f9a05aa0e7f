import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { createRef } from 'react';
import { Image, Linking, type ScrollView } from 'react-native';

import { fakeBrowser } from '@/platform/browser/fake';
import { CommentsBlacklistStore, CommentThreadStore, NewsDetailStore } from '@/store';

import { HIGHLIGHT_MS } from '../../comments/useHighlightedId';
import { closeNews, comment, openNews, STORAGE, thread } from '../../testing/fixtures';
import { Comments } from './Comments';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

const scrollTo = jest.fn();
const scrollRef = createRef<ScrollView>();

function renderList() {
  // The list scrolls the screen's scroll view; only `scrollTo` is read of it.
  (scrollRef as { current: unknown }).current = { scrollTo, getInnerViewNode: () => undefined };
  return render(<Comments scrollRef={scrollRef} newsId="n1" extraData={CommentsBlacklistStore.asArray} />);
}

const shownIds = () => screen.queryAllByTestId(/^Comment\./).map((node) => node.props.testID.slice(8));
const prefixes = () => screen.queryAllByTestId('CommentReplyPrefix').map((node) => node.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  CommentsBlacklistStore.asArray = [];
  CommentThreadStore.setIdsData({});
  CommentThreadStore.setRoute();
  closeNews();
  jest.restoreAllMocks();
});

// Two threads: Anna's, with Maria's answer, and Maria's, with Pyotr's answer to her and Anna's to Pyotr.
const THREADS = [
  thread(comment('t1', 'Анна'), comment('r1', 'Мария', { parentId: 't1', content: 'Анна, согласна' })),
  thread(
    comment('t2', 'Мария'),
    comment('r2', 'Пётр', { parentId: 't2', content: 'Мария, точно' }),
    comment('r3', 'Анна', { parentId: 'r2', content: 'Пётр, нет' }),
  ),
];

describe('Comments', () => {
  it('lays out each thread: its comment, then its replies', () => {
    openNews(THREADS);
    renderList();
    expect(shownIds()).toEqual(['t1', 'r1', 't2', 'r2', 'r3']);
    expect(prefixes()).toEqual(['Анна, ', 'Мария, ', 'Пётр, ']);
  });

  it("a blocked author's thread vanishes with its replies; later replies still find their parents", () => {
    openNews(THREADS);
    CommentsBlacklistStore.asArray = ['u-Анна'];
    renderList();
    // Anna's own reply inside Maria's thread stays, and still names Pyotr.
    expect(shownIds()).toEqual(['t2', 'r2', 'r3']);
    expect(prefixes()).toEqual(['Мария, ', 'Пётр, ']);
  });

  it('a name prefix is plain on a top-level comment and when the text does not start with it', () => {
    openNews([
      thread(comment('t1', 'Анна', { content: 'Анна, это я' })),
      thread(comment('t2', 'Мария'), comment('r2', 'Пётр', { parentId: 't2', content: 'Точно, Мария, ' })),
    ]);
    renderList();
    expect(prefixes()).toEqual([]);
  });

  it("pressing a reply's name prefix scrolls to the parent and underlines its author for 10 s", () => {
    openNews(THREADS);
    NewsDetailStore.setCommentPosition('t2', 640, 120);
    renderList();
    const nameOf = (id: string) => screen.getAllByTestId('UserInfoName')[shownIds().indexOf(id)];
    fireEvent.press(screen.getAllByTestId('CommentReplyPrefix')[1]);
    expect(scrollTo).toHaveBeenCalledWith({ y: 640, animated: true });
    expect(nameOf('t2')).toHaveStyle({ borderBottomColor: '#6294AA' });
    act(() => jest.advanceTimersByTime(HIGHLIGHT_MS));
    expect(nameOf('t2')).not.toHaveStyle({ borderBottomColor: '#6294AA' });
  });

  it('scrolls to the notification target once, not on every later layout', () => {
    openNews(THREADS);
    CommentThreadStore.setIdsData({ newsId: 'n1', commentHighLightId: 'r2' });
    CommentThreadStore.setRoute('NotificationCommentThread');
    renderList();
    act(() => NewsDetailStore.setCommentPosition('r2', 900, 80));
    act(() => NewsDetailStore.setCommentPosition('t1', 0, 100));
    act(() => NewsDetailStore.setCommentPosition('r2', 910, 80));
    expect(scrollTo.mock.calls).toEqual([[{ y: 900, animated: true }]]);
  });

  it('draws only pictures from the app storage, as wide as the comment and at most 300 high', () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(300, 600));
    openNews([
      thread(comment('t1', 'Анна', { attachments: [`${STORAGE}comments/a.jpg`] })),
      thread(comment('t2', 'Мария', { attachments: ['https://evil.example/tracker.gif'] })),
    ]);
    renderList();
    expect(screen.getAllByTestId('CommentPhoto').map((image) => image.props.source.uri)).toEqual([
      `${STORAGE}comments/a.jpg`,
    ]);
    expect(screen.getByTestId('CommentPhoto')).toHaveStyle({ height: 300 });
  });

  it.each([
    ['a web link opens in the in-app browser', 'https://example.com/q1', ['https://example.com/q1'], []],
    ["the app's own link goes to the app's link handling", 'kav://news/n2', [], ['kav://news/n2']],
  ])('%s', async (_case, link, inApp, bySystem) => {
    fakeBrowser.reset();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openNews([thread(comment('t1', 'Анна', { content: `См. ${link}` }))]);
    renderList();
    fireEvent.press(screen.getByText(link));
    await act(async () => undefined);
    expect(fakeBrowser.calls.map((call) => ('url' in call ? call.url : call.method))).toEqual(inApp);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(bySystem);
  });

  it('a foreign scheme in a comment is no link', () => {
    openNews([thread(comment('t1', 'Анна', { content: 'javascript:alert(1)' }))]);
    renderList();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('deleted comments read who removed them and take no reply', () => {
    openNews([
      thread(comment('t1', 'Анна', { deletedAt: '2024-05-01T10:00:00Z' })),
      thread(comment('t2', 'Мария', { status: 'blocked' })),
    ]);
    renderList();
    expect(screen.getByText('Комментарий удален пользователем')).toBeTruthy();
    expect(screen.getByText('Комментарий удален модератором')).toBeTruthy();
    expect(screen.queryByText('Ответить')).toBeNull();
  });

  it('a plain press selects the comment and opens the sheet half a second later; a reply press enters reply mode', () => {
    openNews(THREADS);
    const sheet = { open: jest.fn(), close: jest.fn() };
    NewsDetailStore.setRBSheet(sheet);
    renderList();
    fireEvent.press(screen.getByTestId('Comment.r2'));
    expect(NewsDetailStore.selectedCommentData).toEqual({
      id: 'r2',
      content: 'Мария, точно',
      userId: 'u-Пётр',
      username: undefined,
      isRepliesExist: undefined,
      indexThreadComment: 1,
    });
    act(() => jest.advanceTimersByTime(500));
    expect(sheet.open).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('CommentReply.t1'));
    expect(NewsDetailStore.selectedCommentData).toMatchObject({
      id: 't1',
      username: 'Анна',
      isRepliesExist: true,
    });
    expect(NewsDetailStore.isCommentAnswerMode).toBe(true);
    runInAction(() => NewsDetailStore.setRBSheet(null));
  });
});
