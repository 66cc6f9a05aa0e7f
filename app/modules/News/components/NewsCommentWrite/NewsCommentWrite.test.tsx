/*
 * Drives the news comment input from typing to the HTTP request, with the network, photo picker,
 * permissions and clock faked. Replies are chosen by writing to NewsDetailStore, as the input
 * reads its target from there, and results are checked in the request history, the toasts and the
 * store. Timers are fake, so each test moves time on with settle before it looks at an answer or a
 * delayed scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import { installToast, shownToasts } from '@/hooks/testing/toast';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { apiClient } from '@/shell/http';
import { keycloakClient } from '@/shell/identity';
import { NewsDetailStore, StatusNetConnectionStore } from '@/store';

import { closeNews, comment, openNews, STORAGE, thread } from '../../testing/fixtures';
import { NewsCommentWrite } from './NewsCommentWrite';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const REPLIES = 'feed/n1/comments/t1/replies';
/**
 * Text and options of one toast, in the shape shownToasts returns.
 */
const SOMETHING_WRONG = ['Что то пошло не так, попробуйте позже', { type: 'dangerErrorConnection' }];

let mock: MockAdapter;
let toast: jest.Mock;
const scrollTo = jest.fn();
const onScrollToBottomNewsList = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  keycloakClient.token = 'tok-write-4c2b';
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  toast = installToast();
  fakeImagePicker.reset();
  fakePermissions.reset();
  fakePermissions.set('photoLibrary', 'granted');
  scrollTo.mockClear();
  onScrollToBottomNewsList.mockClear();
  // Two threads, so that a test can move the reply from one author to another.
  openNews([thread(comment('t1', 'Анна')), thread(comment('t2', 'Пётр'))]);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Leftover timers run while the clock is still fake, so delayed work of one test does not spill
  // into the next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  mock.restore();
  keycloakClient.token = undefined;
  closeNews();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock and lets pending promises resolve inside act. Zero is enough for the mocked
 * answers; delayed steps such as the scroll need real amounts.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderInput() {
  const scrollRef = createRef<ScrollView>();
  // The cast gets round the readonly current of createRef; a bare scrollTo stands in for the
  // ScrollView.
  (scrollRef as { current: unknown }).current = { scrollTo };
  render(<NewsCommentWrite scrollRef={scrollRef} onScrollToBottomNewsList={onScrollToBottomNewsList} />);
}

const input = () => screen.getByPlaceholderText('Комментарий');
const send = () => screen.getByRole('button', { name: 'Отправить' });
const replyTo = (id: string, username: string) =>
  act(() =>
    NewsDetailStore.setSelectedCommentData({ id, username, content: 'Текст', userId: `u-${username}` }),
  );

describe('NewsCommentWrite', () => {
  it("a reply starts with the name; the name alone can't be sent, anything after it can", () => {
    renderInput();
    replyTo('t1', 'Анна');
    expect(input()).toHaveTextContent('Анна, ');
    // The prefilled "Анна, " does not count as content, so the button stays disabled until
    // something follows it.
    expect(send()).toBeDisabled();
    fireEvent.changeText(input(), 'Анна, да');
    expect(send()).toBeEnabled();
    fireEvent.changeText(input(), '');
    expect(send()).toBeDisabled();
  });

  it('a new reply target replaces the old name and keeps what follows it', () => {
    renderInput();
    replyTo('t1', 'Анна');
    fireEvent.changeText(input(), 'Анна, спасибо');
    // Only the prefix is swapped: "Анна, спасибо" becomes "Пётр, спасибо".
    replyTo('t2', 'Пётр');
    expect(input()).toHaveTextContent('Пётр, спасибо');
  });

  it('two quick presses send one reply, then the screen scrolls to it', async () => {
    mock.onPost(REPLIES).reply(201, { id: 'r9', content: 'Анна, да' });
    renderInput();
    replyTo('t1', 'Анна');
    fireEvent.changeText(input(), 'Анна, да');
    fireEvent.press(send());
    // Fired before anything is awaited, so the first request is still under way.
    fireEvent.press(send());
    await settle();
    expect(mock.history.map((config) => `${config.method} ${config.url}`)).toEqual([`post /${REPLIES}`]);
    expect(JSON.parse(mock.history[0].data)).toEqual({ content: 'Анна, да', attachments: [] });
    expect(input()).toHaveTextContent(/^$/);
    // Nothing is laid out in a test, so the position of the new reply is reported by hand, before
    // the scroll is due. Its 777 is the y expected below.
    NewsDetailStore.setCommentPosition('r9', 777, 60, 0);
    await settle(301);
    expect(scrollTo).toHaveBeenCalledWith({ y: 777, animated: true });
    // A reply scrolls to its own position; the list-bottom callback belongs to top-level comments.
    expect(onScrollToBottomNewsList).not.toHaveBeenCalled();
    await settle(300);
    expect(NewsDetailStore.selectedCommentData).toBeUndefined();
    expect(NewsDetailStore.comments?.items[0].replies?.items.map((reply) => reply.id)).toEqual(['r9']);
  });

  it('a failed send keeps the text and the reply and says so', async () => {
    mock.onPost(REPLIES).reply(500, {});
    renderInput();
    replyTo('t1', 'Анна');
    fireEvent.changeText(input(), 'Анна, да');
    fireEvent.press(send());
    await settle(1000);
    expect(input()).toHaveTextContent('Анна, да');
    expect(NewsDetailStore.selectedCommentData?.username).toBe('Анна');
    expect(screen.getByText('ответ Анна')).toBeTruthy();
    expect(shownToasts(toast)).toEqual([SOMETHING_WRONG]);
    // Registering the route again replaces the 500 answer. The kept text then goes out with a
    // plain second press, making two requests in the history.
    mock.onPost(REPLIES).reply(201, { id: 'r9' });
    fireEvent.press(send());
    await settle();
    expect(mock.history).toHaveLength(2);
  });

  it('offline nothing goes out; once back online the same press sends', async () => {
    mock.onPost('feed/n1/comments').reply(201, { id: 'c9' });
    StatusNetConnectionStore.setStatus(false);
    renderInput();
    // Spaces alone can be sent, and they go out untrimmed.
    fireEvent.changeText(input(), '   ');
    fireEvent.press(send());
    await settle();
    expect(mock.history).toHaveLength(0);
    StatusNetConnectionStore.setStatus(true);
    fireEvent.press(send());
    // Long enough for the delayed scroll that follows a top-level comment.
    await settle(600);
    expect(JSON.parse(mock.history[0].data)).toEqual({ content: '   ', attachments: [] });
    expect(onScrollToBottomNewsList).toHaveBeenCalled();
  });

  it('sending waits for the photo; once uploaded it goes with an empty text, and a long text never goes', async () => {
    mock
      .onPost('/public/v1/feed/n1/comments/upload')
      .reply(200, { attachments: [{ url: 'comments/p.jpg' }] })
      .onPost('feed/n1/comments')
      .reply(201, { id: 'c9' });
    renderInput();
    // Exactly 50,000,000 bytes is still accepted; the table below refuses one byte more.
    fakeImagePicker.script({
      type: 'picked',
      image: { path: 'file:///a/photo_2024_summer.jpg', mime: 'image/jpeg', size: 50_000_000 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Открыть галерею' }));
    await settle();
    // The long name is cut to its first ten characters, "photo_2024", with the extension kept.
    expect(screen.getByText('photo_2024....jpg')).toBeTruthy();
    // No text has been typed: the uploaded photo alone makes the comment sendable.
    expect(send()).toBeEnabled();
    fireEvent.changeText(input(), 'а'.repeat(1501));
    fireEvent.press(send());
    await settle();
    // Filtered by url because the photo upload is in the history as well.
    expect(mock.history.filter((config) => config.url === 'feed/n1/comments')).toHaveLength(0);
    expect(shownToasts(toast)).toEqual([
      ['Количество символов превышает допустимый лимит', { type: 'danger' }],
    ]);
    fireEvent.changeText(input(), '');
    fireEvent.press(send());
    await settle();
    const sent = mock.history.find((config) => config.url === 'feed/n1/comments');
    // The upload answered with a relative path, and the comment carries it with the storage
    // prefix.
    expect(JSON.parse(sent?.data)).toEqual({ content: '', attachments: [`${STORAGE}comments/p.jpg`] });
  });

  // Each row breaks one condition and keeps the other valid: a denied permission with a size at
  // the limit, then a granted one with a byte too many.
  it.each([
    ['a refused permission', 'denied', 50_000_000, 'Отсутствует разрешение на загрузку изображений'],
    ['a photo one byte over the limit', 'granted', 50_000_001, 'Размер фотографии слишком большой'],
  ])('%s picks nothing', async (_case, permission, size, text) => {
    fakePermissions.set('photoLibrary', permission as 'denied');
    renderInput();
    fakeImagePicker.script({ type: 'picked', image: { path: 'file:///a/b.jpg', mime: 'image/jpeg', size } });
    fireEvent.press(screen.getByRole('button', { name: 'Открыть галерею' }));
    await settle();
    expect(shownToasts(toast)).toEqual([[text, { type: 'dangerErrorConnection' }]]);
    expect(screen.queryByTestId('NewsCommentWritePhoto')).toBeNull();
  });

  it('cancelling the reply empties the input and leaves reply mode', () => {
    renderInput();
    // Switched on by hand, so that the cancel has a mode to leave.
    act(() => NewsDetailStore.setIsCommentAnswerMode(true));
    replyTo('t1', 'Анна');
    fireEvent.press(screen.getByText('ответ Анна'));
    expect(input()).toHaveTextContent(/^$/);
    expect(NewsDetailStore.selectedCommentData).toBeUndefined();
    expect(NewsDetailStore.isCommentAnswerMode).toBe(false);
  });
});
