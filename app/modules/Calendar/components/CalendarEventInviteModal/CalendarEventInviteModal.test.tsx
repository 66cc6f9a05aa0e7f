/*
 * Runs the invitation form from typing to the request it sends, with HTTP answered by an adapter
 * on the real client. The search, the selection and the sending therefore work together, and the
 * tests judge them by the request body, the visible text and the toasts. The client and the
 * identity token are shared module state, so both are set before each test and put back after it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { installToast, shownToasts } from '@/hooks/testing/toast';

import { CalendarEventInviteModal } from './CalendarEventInviteModal';

// The sheet library's test double leaves footers out; the footer holds the send button.
jest.mock('@/components/organisms/BottomModal', () => ({
  // Draws the contents straight away, so the tests need not open the sheet first.
  BottomModal: ({ children, Footer }: { children: ReactNode; Footer?: ReactNode }) => (
    <>
      {children}
      {Footer}
    </>
  ),
}));
// Only trackEvent is replaced; the module's other exports stay real for the components that use
// them.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

const INVITE = '/calendar/public/v1/events/e1/invitation';
const SEARCH = 'users/public/v2/users/search';
const found = (query: string) =>
  query.startsWith('иван') || query === 'anna@veltora.example'
    ? [{ id: 'u1', accountId: 'acc-anna', lastName: 'Иванова', firstName: 'Анна' }]
    : [];

let mock: MockAdapter;
let show: jest.Mock;

function draw() {
  // A new client for each drawing keeps search results from leaking between tests. Without retries
  // a failed query settles at once, and an infinite gcTime leaves no clean-up timer pending for
  // queries.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  render(<CalendarEventInviteModal eventId="e1" />, { wrapper });
}

const field = () => screen.getByLabelText('Введите имя или электронную почту');
/**
 * Focus comes first because the dropdown depends on it as well as on the text. The asynchronous
 * act lets resolved promises and the updates they cause settle.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), text);
  });
}
const sendButton = () => screen.getByText('Отправить');

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onGet(SEARCH).reply((config) => [200, { items: found(String(config.params?.query ?? '')) }]);
  keycloakClient.token = 'tok-invite';
  show = installToast();
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
});

describe('CalendarEventInviteModal', () => {
  it('sends the chosen colleague by account id with the typed address, then starts empty', async () => {
    mock.onPost(INVITE).reply(200, { statusCode: 200 });
    draw();
    await type('иван');
    const anna = await screen.findByText('Иванова Анна');
    await act(async () => fireEvent.press(anna));
    // Typing the address replaces the search text, while the colleague chosen before must survive
    // until sending.
    await type('new@mail.ru');
    const add = await screen.findByLabelText('Добавить адрес');
    await act(async () => fireEvent.press(add));
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // The comparison covers the whole body: the colleague goes as acc-anna and not u1, the address
    // goes separately, and untouched switches are sent as false.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      emails: ['new@mail.ru'],
      sendCopyMe: false,
      sendInvitedAll: false,
      sendUnconfirmedParticipants: false,
      accountIds: ['acc-anna'],
    });
    // The form empties only after the answer arrives, so this has to wait.
    await waitFor(() => expect(screen.queryByText('new@mail.ru')).toBeNull());
    expect(shownToasts(show)).toEqual([]);
  });

  it.each([
    [409, 'У Вас превышены суточные лимиты по отправке приглашений'],
    [500, 'Возникла непредвиденная ошибка'],
  ])('an answer %s says why and keeps what was chosen', async (status, text) => {
    mock.onPost(INVITE).reply(status, {});
    draw();
    await type('new@mail.ru');
    const add = await screen.findByLabelText('Добавить адрес');
    await act(async () => fireEvent.press(add));
    await act(async () => fireEvent.press(sendButton()));
    // Exactly one toast is expected, compared by its first argument, the text. Waiting for it also
    // ensures the failure was handled before the next line checks that the address is still there.
    await waitFor(() => expect(shownToasts(show).map(([shown]) => shown)).toEqual([text]));
    expect(screen.getByText('new@mail.ru')).toBeTruthy();
  });

  it('offers a colleague, not an address, for an address that matches one', async () => {
    draw();
    await type('anna@veltora.example');
    // Waiting for the match first matters: while the search is running the add button is absent
    // anyway, and the next check would prove nothing.
    await screen.findByText('Иванова Анна');
    expect(screen.queryByLabelText('Добавить адрес')).toBeNull();
  });

  it('lets only one of the two member switches be on', async () => {
    draw();
    // The first switch is not part of the pair and is skipped, so the later indexes 1 and 2 stand
    // for these two.
    const [, all, unconfirmed] = screen.getAllByRole('switch');
    await act(async () => fireEvent.press(all));
    expect(screen.getAllByRole('switch')[2].props.accessibilityState).toMatchObject({ disabled: true });
    // The second press turns the switch off again, which frees the other one to be pressed.
    await act(async () => fireEvent.press(all));
    await act(async () => fireEvent.press(unconfirmed));
    expect(screen.getAllByRole('switch')[1].props.accessibilityState).toMatchObject({ disabled: true });
  });
});
