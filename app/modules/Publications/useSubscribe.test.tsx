/*
 * Exercises the follow hook for one user, social-1, with mocked HTTP answers and a real query
 * client. The signed-in user's own subscription count starts at 4 in the cache, and the hook is
 * rendered with or without loading its state; a press is a call of editSubscribe. The cases
 * compare the hook's state, that cached count, the requests sent and the toasts: a confirmed
 * follow or stop moves state and count together, while a refusal leaves both alone.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiClient, RATE_LIMIT_MESSAGE, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { publicationsQueryKeys } from '@/modules/Publications/queryKeys';
import type { SubscriptionInfo } from '@/modules/Publications/types';

import { useSubscribe } from './useSubscribe';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const SUBSCRIBE = '/user-subscriptions/public/v1/subscribe/social-1';

let mock: MockAdapter;
let client: QueryClient;
const toast = { show: jest.fn() };
const ownSubscriptions = () =>
  client.getQueryData<SubscriptionInfo>(publicationsQueryKeys.mySubscriptionInfo())?.countSubscriptions;

function renderSubscribe(loadState: boolean) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useSubscribe('social-1', loadState), { wrapper });
}

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-subscribe';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  registerGlobalToast(toast);
  // Without retries a failing answer settles at once, so waitFor does not sit through repeated
  // attempts. An infinite gcTime starts no collection timer, so the seeded count stays even with
  // no component observing it, and no such timer outlives the test.
  client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  client.setQueryData<SubscriptionInfo>(publicationsQueryKeys.mySubscriptionInfo(), {
    countSubscribers: 0,
    countSubscriptions: 4,
  });
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  // The toast is registered globally, so it has to be withdrawn here or it would stay in use after
  // the case.
  registerGlobalToast(null);
  toast.show.mockReset();
  jest.restoreAllMocks();
});

const sent = () => mock.history.map((config) => `${config.method?.toUpperCase()} ${config.url}`);
const toasts = () => toast.show.mock.calls;

describe('useSubscribe', () => {
  it('without loading the state asks nothing, follows on the first press and stops on the next', async () => {
    mock.onPost(SUBSCRIBE).reply(200, { result: true });
    mock.onDelete(SUBSCRIBE).reply(200, { result: true });
    const { result } = renderSubscribe(false);
    expect(result.current).toMatchObject({ isSubscribe: false, isLoading: false });

    act(() => result.current.editSubscribe());
    await waitFor(() => expect(result.current.isSubscribe).toBe(true));
    // No GET is among the requests checked below, so 5 comes from changing the cached 4, not from
    // reading the count again.
    expect(ownSubscriptions()).toBe(5);

    act(() => result.current.editSubscribe());
    await waitFor(() => expect(result.current.isSubscribe).toBe(false));
    expect(ownSubscriptions()).toBe(4);

    expect(sent()).toEqual([`POST ${SUBSCRIBE}`, `DELETE ${SUBSCRIBE}`]);
    expect(toasts()).toEqual([
      ['Вы подписались на пользователя!', { type: 'successWithIcon', placement: 'top' }],
      ['Вы отписались от пользователя!', { type: 'successWithIcon', placement: 'top' }],
    ]);
  });

  it('takes the state from the server when asked to, and toggles from there', async () => {
    mock.onGet(SUBSCRIBE).reply(200, { result: { isSubscribe: true } });
    mock.onDelete(SUBSCRIBE).reply(200, { result: true });
    const { result } = renderSubscribe(true);
    // Read right after rendering, before the mocked answer is in: the hook has to report loading
    // from the start.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current).toMatchObject({ isSubscribe: true, isLoading: false }));

    act(() => result.current.editSubscribe());
    await waitFor(() => expect(result.current).toMatchObject({ isSubscribe: false, isLoading: false }));
    // The first press sends a DELETE because the server said true; from the initial false it would
    // have been a POST.
    expect(sent()).toEqual([`GET ${SUBSCRIBE}`, `DELETE ${SUBSCRIBE}`]);
    expect(ownSubscriptions()).toBe(3);
  });

  it('stops loading when the state does not come', async () => {
    mock.onGet(SUBSCRIBE).reply(500);
    const { result } = renderSubscribe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isSubscribe).toBe(false);
  });

  // For 429 the expected call has a single argument, the client's own message; the hook must not
  // add its failure toast to it.
  it.each([
    ['a rate limit shows only the client’s notice', 429, [[RATE_LIMIT_MESSAGE]]],
    [
      'another refusal shows the failure',
      500,
      [['Не удалось выполнить действие. Попробуйте позднее.', { type: 'dangerWithIcon', placement: 'top' }]],
    ],
  ])('keeps the state when the server refuses: %s', async (_case, status, shown) => {
    mock.onPost(SUBSCRIBE).reply(status, '');
    const { result } = renderSubscribe(false);
    act(() => result.current.editSubscribe());
    // isLoading is also false before the press takes effect, so waiting for it alone could pass
    // too early; the toast shows that the refusal has arrived.
    await waitFor(() => expect(toast.show).toHaveBeenCalled());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(toasts()).toEqual(shown);
    expect(result.current.isSubscribe).toBe(false);
    expect(ownSubscriptions()).toBe(4);
  });
});
