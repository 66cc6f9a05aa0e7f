import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { installToast, shownToasts } from '@/hooks/testing/toast';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { apiClient } from '@/shell/http';
import { keycloakClient } from '@/shell/identity';
import { PublicationsDetailStore, StatusNetConnectionStore } from '@/store';

import {
  closePublication,
  comment,
  COMMENTS_PATH,
  openPublication,
  STORAGE,
  thread,
} from '../PublicationsComments/testing';
import { PublicationsCommentWrite } from './PublicationsCommentWrite';
import { progressOf } from './usePublicationCommentPhoto';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const REPLIES = `${COMMENTS_PATH}/comments/t1/replies`;
const UPLOAD = `${COMMENTS_PATH}/upload`;
const REFUSED = [
  'Внешние ссылки запрещены в приложении, можно размещать только ссылки на ресурсы внутри КАВ',
  { type: 'dangerErrorConnection' },
];

let mock: MockAdapter;
let toast: jest.Mock;
const scrollTo = jest.fn();
const onScrollToBottom = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  keycloakClient.token = 'tok-pub-write-71c3';
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  toast = installToast();
  fakeImagePicker.reset();
  fakePermissions.reset();
  fakePermissions.set('photoLibrary', 'granted');
  scrollTo.mockClear();
  onScrollToBottom.mockClear();
  jest.mocked(trackEvent).mockClear();
  openPublication([thread(comment('t1', 'Анна')), thread(comment('t2', 'Пётр'))]);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  mock.restore();
  keycloakClient.token = undefined;
  closePublication();
  jest.restoreAllMocks();
});

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderInput() {
  const scrollRef = createRef<ScrollView>();
  (scrollRef as { current: unknown }).current = { scrollTo };
  render(
    <PublicationsCommentWrite scrollRef={scrollRef} onScrollToBottomPublicationsList={onScrollToBottom} />,
  );
}

const input = () => screen.getByPlaceholderText('Комментарий');
const send = () => screen.getByRole('button', { name: 'Отправить' });
const answer = (id: string, username: string) =>
  act(() => {
    PublicationsDetailStore.setIsCommentAnswerMode(true);
    PublicationsDetailStore.setSelectedCommentData({
      id,
      username,
      content: 'Текст',
      userId: `u-${username}`,
    });
  });
const pickPhoto = async (size: number) => {
  fakeImagePicker.script({
    type: 'picked',
    image: { path: 'file:///a/photo_2024_summer.jpg', mime: 'image/jpeg', size },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Открыть галерею' }));
  await settle();
};

describe('PublicationsCommentWrite', () => {
  it.each([
    ['empty', false, ''],
    ['the bare name', false, 'Анна, '],
    ['the name and more', true, 'Анна, да'],
    ['a text without the name', true, 'да'],
  ])('an answer whose text is %s may be sent: %s', (_case, allowed, text) => {
    renderInput();
    answer('t1', 'Анна');
    fireEvent.changeText(input(), text);
    expect(send()).toHaveProp('accessibilityState', { disabled: !allowed });
  });

  it('a new answer target replaces the old name and keeps what follows it', () => {
    renderInput();
    answer('t1', 'Анна');
    expect(input()).toHaveTextContent('Анна, ');
    fireEvent.changeText(input(), 'Анна, спасибо');
    answer('t2', 'Пётр');
    expect(input()).toHaveTextContent('Пётр, спасибо');
  });

  it('sends one answer for two quick presses, scrolls to it, and only 600 ms later leaves answer mode', async () => {
    mock.onPost(REPLIES).reply(201, { id: 'r9', content: 'Анна, да' });
    renderInput();
    answer('t1', 'Анна');
    fireEvent.changeText(input(), 'Анна, да');
    fireEvent.press(send());
    fireEvent.press(send());
    await settle();
    expect(mock.history.map((config) => `${config.method} ${config.url}`)).toEqual([`post ${REPLIES}`]);
    expect(JSON.parse(mock.history[0].data)).toEqual({ content: 'Анна, да', attachments: [] });
    expect(trackEvent).toHaveBeenCalledWith('publications_comment_send', {
      publications_id: 'p1',
      publications_name: 'Забег на 10 км',
      replay: 'u-Анна',
    });
    expect(input()).toHaveTextContent(/^$/);
    PublicationsDetailStore.setCommentPosition('r9', 777, 60, 0);
    await settle(301);
    expect(scrollTo).toHaveBeenCalledWith({ y: 777, animated: true });
    expect(onScrollToBottom).not.toHaveBeenCalled();
    fireEvent.changeText(input(), 'ещё');
    fireEvent.press(send());
    await settle(250);
    expect(mock.history).toHaveLength(1);
    expect(PublicationsDetailStore.isCommentAnswerMode).toBe(true);
    await settle(50);
    expect(PublicationsDetailStore.isCommentAnswerMode).toBe(false);
    expect(PublicationsDetailStore.selectedCommentData).toBeNull();
    expect(PublicationsDetailStore.comments?.items[0].replies?.items.map((reply) => reply.id)).toEqual([
      'r9',
    ]);
  });

  it('a refused answer keeps the text, the answer mode and the header, and says why', async () => {
    mock.onPost(REPLIES).reply(400, { message: 'Links are not allowed' });
    renderInput();
    answer('t1', 'Анна');
    fireEvent.changeText(input(), 'Анна, смотри https://example.com');
    fireEvent.press(send());
    await settle(1000);
    expect(input()).toHaveTextContent('Анна, смотри https://example.com');
    expect(PublicationsDetailStore.isCommentAnswerMode).toBe(true);
    expect(PublicationsDetailStore.selectedCommentData?.username).toBe('Анна');
    expect(screen.getByText('ответ Анна')).toBeTruthy();
    expect(shownToasts(toast)).toEqual([REFUSED]);
  });

  it('offline nothing goes out; back online, a new comment of blanks goes and the thread scrolls to its end', async () => {
    mock.onPost(COMMENTS_PATH).reply(201, { id: 'c9' });
    StatusNetConnectionStore.setStatus(false);
    renderInput();
    fireEvent.changeText(input(), '   ');
    fireEvent.press(send());
    await settle();
    expect(mock.history).toHaveLength(0);
    StatusNetConnectionStore.setStatus(true);
    fireEvent.press(send());
    await settle(600);
    expect(JSON.parse(mock.history[0].data)).toEqual({ content: '   ', attachments: [] });
    expect(onScrollToBottom).toHaveBeenCalledTimes(1);
  });

  it('waits for the photo; a long text never goes, even with a photo; an empty one with the photo does', async () => {
    mock
      .onPost(UPLOAD)
      .reply(200, { attachments: [{ url: 'comments/p.jpg' }] })
      .onPost(COMMENTS_PATH)
      .reply(201, { id: 'c9' });
    renderInput();
    await pickPhoto(50_000_000);
    expect(screen.getByText('photo_2024....jpg')).toBeTruthy();
    expect(send()).toBeEnabled();
    fireEvent.changeText(input(), 'а'.repeat(1501));
    fireEvent.press(send());
    await settle();
    expect(mock.history.filter((config) => config.url === COMMENTS_PATH)).toHaveLength(0);
    expect(shownToasts(toast)).toEqual([
      ['Количество символов превышает допустимый лимит', { type: 'danger' }],
    ]);
    fireEvent.changeText(input(), '');
    fireEvent.press(send());
    await settle();
    const sent = mock.history.find((config) => config.url === COMMENTS_PATH);
    expect(JSON.parse(sent?.data)).toEqual({ content: '', attachments: [`${STORAGE}comments/p.jpg`] });
    expect(trackEvent).toHaveBeenCalledWith('photo_comment_send', {
      publications_id: 'p1',
      publications_name: 'Забег на 10 км',
    });
    expect(screen.queryByTestId('PublicationsCommentWritePhoto')).toBeNull();
  });

  it('a failed upload keeps the photo and the send off until it is removed', async () => {
    mock.onPost(UPLOAD).reply(500, {});
    renderInput();
    fireEvent.changeText(input(), 'текст');
    await pickPhoto(1_000);
    expect(screen.getByTestId('PublicationsCommentWritePhoto')).toBeTruthy();
    expect(send()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить фото' }));
    expect(send()).toBeEnabled();
  });

  it.each([
    ['a refused permission', 'denied', 50_000_000, 'Отсутствует разрешение на загрузку изображений'],
    ['a photo one byte over the limit', 'granted', 50_000_001, 'Размер фотографии слишком большой'],
  ])('%s picks nothing and uploads nothing', async (_case, permission, size, text) => {
    fakePermissions.set('photoLibrary', permission as 'denied');
    renderInput();
    await pickPhoto(size);
    expect(shownToasts(toast)).toEqual([[text, { type: 'dangerErrorConnection' }]]);
    expect(screen.queryByTestId('PublicationsCommentWritePhoto')).toBeNull();
    expect(mock.history).toHaveLength(0);
  });

  it('cancelling the answer empties the input and leaves answer mode', () => {
    renderInput();
    answer('t1', 'Анна');
    fireEvent.press(screen.getByText('ответ Анна'));
    expect(input()).toHaveTextContent(/^$/);
    expect(PublicationsDetailStore.selectedCommentData).toBeNull();
    expect(PublicationsDetailStore.isCommentAnswerMode).toBe(false);
  });
});

describe('progressOf', () => {
  it.each([
    [0, 0],
    [5, 0.05],
    [50, 0.5],
    [100, 1],
  ])('%d %% is %d', (percent, progress) => {
    expect(progressOf(percent)).toBe(progress);
  });
});
