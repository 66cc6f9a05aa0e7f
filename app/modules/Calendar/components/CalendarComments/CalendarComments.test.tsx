/*
 * Exercises comment paging, the sender, the single comment and the link splitter against a mocked
 * HTTP client. The components run with the real stores and hooks, so the requests recorded by the
 * mock adapter and the values left in CalendarOfEvents are what gets asserted. Those stores are
 * shared by the whole run, which is why beforeEach resets the draft, the edit id and the
 * connection. The query client is created anew for each test, so no cached page carries over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Keyboard, Platform, type TextInput } from 'react-native';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { CalendarOfEvents } from '@/modules/Calendar/stores';
import { StatusNetConnectionStore } from '@/store/generic';

import { useEventComments } from '../../hooks/useEventComments';
import { CalendarComment } from './CalendarComment';
import { CalendarCommentSender } from './CalendarCommentSender';
import { splitLinks } from './commentText';

// Jest hoists this above the imports, so the pressables load the stub and report no analytics.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const toast = { show: jest.fn() };
let mock: MockAdapter;
let client: QueryClient;

/**
 * Seven comments with ids c1 to c7: with a page size of 3 they make two full pages and one page
 * with a single comment. They are approved and belong to another user, and tests override what
 * they need.
 */
const COMMENTS = Array.from({ length: 7 }, (_, index) => ({
  id: `c${index + 1}`,
  content: `Комментарий ${index + 1}`,
  createdDate: '2026-03-01T10:00:00Z',
  userInfo: { firstName: 'Анна', lastName: 'Иванова', photoUrl: '', isAuthor: false },
  status: 'APPROVED',
}));

/**
 * Reads client at render time, so it picks up the one beforeEach has just created.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  // The sender's 900 ms and 250 ms waits run on the fake clock, which waitFor moves forward while
  // it polls.
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'token';
  // Without retries a failed request settles on its first answer, so the error case does not wait
  // through repeated attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  // The components reach their messages through this global, so the assertions on toast.show
  // depend on it being set before render.
  (globalThis as { toast?: unknown }).toast = toast;
  toast.show.mockClear();
  StatusNetConnectionStore.setStatus(true);
  CalendarOfEvents.setCommentValue('');
  CalendarOfEvents.setCurrentCommentId('');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  delete (globalThis as { toast?: unknown }).toast;
  jest.useRealTimers();
  // Also puts back the replaced Platform.OS and the Keyboard spy, which would otherwise leak into
  // later tests.
  jest.restoreAllMocks();
});

describe('comment pages', () => {
  it('pages 7 comments at offsets 0, 3 and 6 and stops after the third', async () => {
    mock.onGet(/\/events\/e1\/comments$/).reply((config) => {
      // Answers like a server with offset paging: offset 0 gives c1 to c3, offset 3 gives c4 to
      // c6, and offset 6 gives c7 alone, which brings the count to the total of 7.
      const offset = Number(config.params.offset);
      return [200, { payload: { comments: COMMENTS.slice(offset, offset + 3), total: 7 } }];
    });
    const { result } = renderHook(() => useEventComments('e1'), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // Checks the requests themselves, so a skipped, repeated or extra page would fail here even if
    // the final list looked right.
    expect(mock.history.get.map((request) => [request.params.offset, request.params.limit])).toEqual([
      [0, 3],
      [3, 3],
      [6, 3],
    ]);
    expect(result.current.data.at(-1)?.comments.map((comment) => comment.id)).toEqual(['c7']);
  });

  it('asks for nothing without an event id', () => {
    renderHook(() => useEventComments(''), { wrapper });
    expect(mock.history.get).toEqual([]);
  });
});

describe('CalendarCommentSender', () => {
  // Renders first and types second. changeText fires neither focus nor blur, so no leave timer
  // starts and the draft stays until the send.
  function type(text: string) {
    render(<CalendarCommentSender eventId="e1" />, { wrapper });
    fireEvent.changeText(screen.getByLabelText('Комментарий'), text);
  }
  const send = () => fireEvent.press(screen.getByLabelText('Отправить комментарий'));

  // The two sides of the length limit: 1500 characters still go out, 1501 do not.
  it.each([
    [1500, 1],
    [1501, 0],
  ])('a text of %d characters is sent %d times', async (length, sent) => {
    mock.onPost(/\/comments$/).reply(200, { statusCode: 200 });
    type('а'.repeat(length));
    send();
    // An empty async act lets pending promises run, so a request that should not exist has had its
    // chance to appear before the count is checked.
    await act(async () => {});
    expect(mock.history.post).toHaveLength(sent);
    // The refused text produces exactly one message, the one about the limit, and the accepted one
    // produces none.
    expect(toast.show.mock.calls).toEqual(
      sent ? [] : [['Количество символов превышает допустимый лимит', { type: 'danger' }]],
    );
    if (!sent) expect(CalendarOfEvents.commentValue).toHaveLength(length);
  });

  it('changes the comment chosen with "Редактировать" and refreshes every comments query', async () => {
    mock.onPatch(/\/events\/e1\/comments\/c2$/).reply(200, { statusCode: 200 });
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    // Both components are rendered together because the edit passes between them through the
    // store: the first sets the text and id, the second sends them.
    render(
      <>
        <CalendarComment
          eventId="e1"
          {...COMMENTS[1]}
          userInfo={{ ...COMMENTS[1].userInfo, isAuthor: true }}
        />
        <CalendarCommentSender eventId="e1" />
      </>,
      { wrapper },
    );
    fireEvent.press(screen.getByText('Редактировать'));
    expect(CalendarOfEvents.commentValue).toBe('Комментарий 2');
    fireEvent.changeText(screen.getByLabelText('Комментарий'), 'Исправлено');
    send();
    await waitFor(() => expect(mock.history.patch).toHaveLength(1));
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({ content: 'Исправлено' });
    expect(mock.history.post).toEqual([]);
    // The key has no event id: React Query matches by prefix, so queries whose key starts with
    // getComments are all marked stale.
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ['getComments'] }));
    expect(CalendarOfEvents.commentValue).toBe('');
    expect(CalendarOfEvents.currentCommentId).toBe('');
  });

  it('keeps the text and the edit after a failed send and says so', async () => {
    mock.onPatch(/\/comments\/c2$/).reply(500);
    // Sets the edit id directly, standing in for the press on "Редактировать"; it has to be there
    // before send, which reads it to choose PATCH.
    CalendarOfEvents.setCurrentCommentId('c2');
    type('Исправлено');
    send();
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith('Что то пошло не так, попробуйте позже', { type: 'danger' }),
    );
    expect(CalendarOfEvents.commentValue).toBe('Исправлено');
    expect(CalendarOfEvents.currentCommentId).toBe('c2');
  });

  it('sends nothing offline and keeps the text', async () => {
    StatusNetConnectionStore.setStatus(false);
    type('Привет');
    send();
    await act(async () => {});
    expect(mock.history.post).toEqual([]);
    expect(CalendarOfEvents.commentValue).toBe('Привет');
  });

  it('sends once for two quick presses', async () => {
    mock.onPost(/\/comments$/).reply(200, { statusCode: 200 });
    type('Привет');
    send();
    // Comes before any awaited work, so the first request is still open and the lock has to refuse
    // this press.
    send();
    await act(async () => {});
    expect(mock.history.post).toHaveLength(1);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s a closed keyboard leaves the field %d times', (os, blurs) => {
    // Replaced before render, because the sender checks the platform once, in its mount effect.
    jest.replaceProperty(Platform, 'OS', os);
    const listeners: Record<string, () => void> = {};
    // Captures the listener so the test can fire the event by hand; the returned remove is needed
    // because the effect's cleanup calls it.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners[event] = listener;
      return { remove: jest.fn() };
    }) as never);
    const blur = jest.fn();
    const handle = { current: null as TextInput | null };
    render(
      <CalendarCommentSender
        eventId="e1"
        inputRef={(node) => {
          // Swaps blur on the very node the sender keeps for itself, so its call is counted here.
          // The check is needed because React passes null when the field is detached.
          if (node) node.blur = blur;
          handle.current = node;
        }}
      />,
      { wrapper },
    );
    // On iOS nothing was registered, so the optional call does nothing and the count stays 0.
    act(() => listeners.keyboardDidHide?.());
    expect(blur).toHaveBeenCalledTimes(blurs);
    // The screen's own handle still reaches the field.
    expect(handle.current).not.toBeNull();
  });
});

describe('CalendarComment', () => {
  const base = COMMENTS[0];
  // Each row gives the fields laid over an approved comment, whether it is one's own, and the
  // expected badge, with null for none.
  it.each([
    ['another user, under review', { status: 'REVIEW' }, false, 'На модерации'],
    ['another user, approved', {}, false, null],
    ['own, approved', {}, true, 'Одобрен'],
    ['own, deleted', { deletedDate: '2026-03-02T10:00:00Z' }, true, null],
  ])('%s', (_name, fields, isAuthor, badge) => {
    render(<CalendarComment eventId="e1" {...base} {...fields} userInfo={{ ...base.userInfo, isAuthor }} />, {
      wrapper,
    });
    // Going through the three labels also catches a wrong or additional badge; with null expected,
    // none of them may be present.
    for (const text of ['На модерации', 'Одобрен', 'Заблокирован']) {
      expect(screen.queryByText(text) !== null).toBe(text === badge);
    }
    const isDeleted = 'deletedDate' in fields;
    expect(screen.queryByText('Комментарий удален пользователем') !== null).toBe(isDeleted);
    expect(screen.queryByLabelText('Действия') !== null).toBe(isAuthor && !isDeleted);
  });

  // The single space in firstName matters: the joined name is not empty until it is trimmed.
  it('names a user without a name "Пользователь удален"', () => {
    render(<CalendarComment eventId="e1" {...base} userInfo={{ firstName: ' ', lastName: '' }} />, {
      wrapper,
    });
    expect(screen.getByText('Пользователь удален')).toBeTruthy();
  });
});

describe('splitLinks', () => {
  // In the first row the match includes the final full stop, which is cut off and returned as a
  // piece of its own, so no character of the text is lost. The bare host keeps its text as
  // written, and only its link gains the scheme.
  it.each([
    [
      'см. https://example.org/a.',
      [{ text: 'см. ' }, { text: 'https://example.org/a', link: 'https://example.org/a' }, { text: '.' }],
    ],
    ['kav://calendar/1', [{ text: 'kav://calendar/1', link: 'kav://calendar/1' }]],
    ['portal.kav.ru/news', [{ text: 'portal.kav.ru/news', link: 'https://portal.kav.ru/news' }]],
    ['без ссылок', [{ text: 'без ссылок' }]],
  ])('%s', (content, pieces) => {
    expect(splitLinks(content)).toEqual(pieces);
  });
});
