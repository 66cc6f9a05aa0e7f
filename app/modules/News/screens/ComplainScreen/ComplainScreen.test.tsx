/*
 * Drives the complaint screen as a user would, by typing, ticking and pressing, and checks what
 * leaves it: the posts, the toasts, the step back and the analytics event. HTTP is answered by a
 * mock adapter, while the stores and the query cache are shared across tests, so each test begins
 * with a filled comment thread and ends with that state put back. The cases cover a comment, a
 * reply, a news item, a user, a refused request and a lost connection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { installToast, shownToasts } from '@/hooks/testing/toast';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { CommentsBlacklistStore } from '@/modules/News/stores';
import { StatusNetConnectionStore } from '@/store/generic';

import { closeNews, comment, newsClient, openNews, thread } from '../../testing/fixtures';
import { QueryClientProvider } from '@tanstack/react-query';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { ComplainScreen } from './index';

// Only trackEvent is replaced; the rest of the module stays real.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const SENT = ['Жалоба отправлена', { type: 'normal' }];
const FAILED = ['Что то пошло не так, попробуйте позже', { type: 'dangerErrorConnection' }];

let mock: MockAdapter;
let toast: jest.Mock;

beforeEach(() => {
  keycloakClient.token = 'tok-complain-8f1d';
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  // The pattern ends at n1, so it answers the title request but not the longer comment and report
  // paths. The title comes back as news_name in the event.
  mock.onGet(/public\/v2\/feed\/n1$/).reply(200, { id: 'n1', title: 'Итоги квартала' });
  toast = installToast();
  (trackEvent as jest.Mock).mockClear();
  // The reply r1 sits below t1, so finding its author takes a search inside the thread, not only
  // among the top comments.
  openNews([thread(comment('t1', 'Анна'), comment('r1', 'Пётр', { parentId: 't1' }))]);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The token, blacklist and open news live outside the rendered tree; left as they are, a blocked
// author from one test would show in the next.
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  CommentsBlacklistStore.asArray = [];
  closeNews();
  jest.restoreAllMocks();
});

async function renderScreen(params: Record<string, unknown>) {
  const nav = fakeNavigation(params);
  render(
    <QueryClientProvider client={newsClient}>
      <nav.Provider>
        <ComplainScreen />
      </nav.Provider>
    </QueryClientProvider>,
  );
  // Lets the title request settle, so that a later press sends an event with the title already
  // loaded.
  await act(async () => undefined);
  return nav;
}

const sendButton = () => screen.getByRole('button', { name: 'Отправить' });
/**
 * Leaves out the title's GET and drops a leading slash, so expected addresses are written one way.
 */
const posts = () =>
  mock.history
    .filter((config) => config.method === 'post')
    .map((config) => ({ ...config, url: config.url?.replace(/^\//, '') }));

describe('ComplainScreen', () => {
  it('keeps "Отправить" off for blanks and sends the text with its blanks', async () => {
    mock.onPost('/feed/n1/comments/t1/reports').reply(200, {});
    const nav = await renderScreen({ newsID: 'n1', commentID: 't1' });
    // Three blanks trim to nothing and keep the button off; " a " trims to "a" and turns it on,
    // yet the post carries both blanks.
    fireEvent.changeText(screen.getByPlaceholderText('Опишите ситуацию'), '   ');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Опишите ситуацию'), ' a ');
    await act(async () => fireEvent.press(sendButton()));
    expect(posts().map((config) => [config.url, JSON.parse(config.data)])).toEqual([
      ['feed/n1/comments/t1/reports', { message: ' a ' }],
    ]);
    expect(shownToasts(toast)).toEqual([SENT]);
    expect(nav.goBack).toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith(EVENTS.NewsComplainSend, {
      news_id: 'n1',
      news_name: 'Итоги квартала',
    });
  });

  it("blocking finds a reply's author and blocks before the complaint goes", async () => {
    const order: string[] = [];
    const store = AsyncStorage.setItem as jest.Mock;
    // Records the blacklist's write to storage in the same list as the report below, which makes
    // the order of the two visible.
    store.mockImplementationOnce(async (_key: string, value: string) => {
      order.push(`block ${value}`);
    });
    mock.onPost('/feed/n1/comments/r1/reports').reply(() => {
      order.push('report');
      return [200, {}];
    });
    await renderScreen({ newsID: 'n1', commentID: 'r1' });
    fireEvent.changeText(screen.getByPlaceholderText('Опишите ситуацию'), 'Спам');
    fireEvent.press(screen.getByText('Заблокировать пользователя'));
    await act(async () => fireEvent.press(sendButton()));
    // The block comes first because the screen awaits the blacklist before it posts the complaint.
    expect(order).toEqual(['block ["u-Пётр"]', 'report']);
    expect(CommentsBlacklistStore.asArray).toEqual(['u-Пётр']);
  });

  it('a refused complaint stays open with its text and says so', async () => {
    // With a news id and no comment id the report goes to the item itself, and isUgc adds a second
    // line to the message.
    mock.onPost('/feed/n1/reports').reply(500, {});
    const nav = await renderScreen({ newsID: 'n1', isUgc: true });
    fireEvent.changeText(screen.getByPlaceholderText('Опишите ситуацию'), 'Фейк');
    await act(async () => fireEvent.press(sendButton()));
    expect(JSON.parse(posts()[0].data)).toEqual({ message: 'Фейк\nЭто жалоба на пост UGC.' });
    // A failed post shows the error toast and skips the step back, so the typed text is still
    // there.
    expect(shownToasts(toast)).toEqual([FAILED]);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Опишите ситуацию')).toHaveTextContent('Фейк');
  });

  it('a complaint about a user sends only the user report; the event has empty news fields', async () => {
    mock.onPost('ugc/post/public/v1/user/u7/report').reply(200, {});
    const nav = await renderScreen({ userId: 'u7' });
    fireEvent.changeText(screen.getByPlaceholderText('Опишите ситуацию'), 'Грубит');
    await act(async () => fireEvent.press(sendButton()));
    expect(posts().map((config) => config.url)).toEqual(['ugc/post/public/v1/user/u7/report']);
    expect(nav.goBack).toHaveBeenCalled();
    // No news id means no title request, so both fields fall back to empty strings.
    expect(trackEvent).toHaveBeenCalledWith(EVENTS.NewsComplainSend, { news_id: '', news_name: '' });
  });

  it('offline nothing is sent or blocked and the screen stays', async () => {
    StatusNetConnectionStore.setStatus(false);
    const nav = await renderScreen({ newsID: 'n1', commentID: 't1' });
    fireEvent.changeText(screen.getByPlaceholderText('Опишите ситуацию'), 'Спам');
    fireEvent.press(screen.getByText('Заблокировать пользователя'));
    // The button still works offline; the connection is checked inside the send, ahead of both the
    // block and the post.
    await act(async () => fireEvent.press(sendButton()));
    expect(posts()).toEqual([]);
    expect(CommentsBlacklistStore.asArray).toEqual([]);
    expect(shownToasts(toast)).toEqual([FAILED]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
