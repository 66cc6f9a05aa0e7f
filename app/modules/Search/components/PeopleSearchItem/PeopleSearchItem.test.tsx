/*
 * Draws a person's search row against a mocked HTTP client and checks its follow control.
 * Following must send a POST at once, unfollowing a DELETE only after the sheet is confirmed, and
 * someone followed earlier or the user's own row must get no control. The client, the token, the
 * toast and the profile are shared modules, so they are set before each test and cleared after it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { UserStore } from '@/store/generic';

import { PeopleSearchItem } from './PeopleSearchItem';

// The port and the path in this root matter to the avatar test: the picture's address must keep
// the port and lose '/api'.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_ROOT_PATH: 'https://kav.example:8443/api',
}));
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

const SUBSCRIBE = '/user-subscriptions/public/v1/subscribe/social-orlova';
const person = { id: 'social-orlova', fullName: 'Елена Орлова', avatarUri: 'avatars/orlova.jpg' };

let mock: MockAdapter;

/**
 * Prepares the answers, draws the row and returns once the control is no longer busy. It suits
 * only a person not followed yet: for a followed one the control disappears after loading and this
 * wait would time out, so that case draws the row itself.
 */
async function draw(isFollowed: boolean) {
  mock.onGet(SUBSCRIBE).reply(200, { result: { isSubscribe: isFollowed } });
  mock.onPost(SUBSCRIBE).reply(200, {});
  mock.onDelete(SUBSCRIBE).reply(200, {});
  // Without retries a failed request ends at once, and an infinite gcTime starts no cleanup timer
  // that could outlive the test.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  render(
    <QueryClientProvider client={client}>
      <PeopleSearchItem user={person} currentSearchTab="people" />
    </QueryClientProvider>,
  );
  // The row asks whether the user follows that person first.
  await waitFor(() =>
    expect(screen.queryByLabelText(/^(Подписаться|Отписаться):/)?.props.accessibilityState?.busy).toBe(false),
  );
}

/**
 * The reads are left out, so the list shows just the changes sent, in their order.
 */
const changes = () =>
  mock.history.filter((request) => request.method !== 'get').map((request) => request.method?.toUpperCase());
const followEvents = () =>
  (trackEvent as jest.Mock).mock.calls.filter(([name]) => name === 'search_users_subscription_click');

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-people';
  registerGlobalToast({ show: jest.fn() });
  (trackEvent as jest.Mock).mockClear();
  // Someone other than the person in the row; with the same id the row would count as the user's
  // own and have no control.
  UserStore.setProfile({ socialId: 'social-ivanova' });
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  registerGlobalToast(null);
  UserStore.resetProfile();
});

describe('PeopleSearchItem', () => {
  it('follows at once, reports it with the tab and then offers to unfollow', async () => {
    await draw(false);
    await act(async () => fireEvent.press(screen.getByLabelText('Подписаться: Елена Орлова')));
    expect(changes()).toEqual(['POST']);
    expect(followEvents()).toEqual([['search_users_subscription_click', { subscribe: 'on', tab: 'people' }]]);
    await waitFor(() => expect(screen.getByLabelText('Отписаться: Елена Орлова')).toBeTruthy());
  });

  // The first press follows, which is what lets the second one offer to unfollow. The 'off' event
  // goes out when the sheet opens, while the list of changes still holds the POST alone.
  it('stops following only once the sheet confirms it', async () => {
    await draw(false);
    await act(async () => fireEvent.press(screen.getByLabelText('Подписаться: Елена Орлова')));
    await act(async () => fireEvent.press(screen.getByLabelText('Отписаться: Елена Орлова')));
    expect(changes()).toEqual(['POST']);
    expect(followEvents().at(-1)).toEqual([
      'search_users_subscription_click',
      { subscribe: 'off', tab: 'people' },
    ]);
    expect(screen.getByText('Отписаться от пользователя?')).toBeTruthy();
    // Finds the sheet's button only: the row has this word in its label, not as text, and the
    // sheet's title is a longer string than the exact match allows.
    await act(async () => fireEvent.press(screen.getByText('Отписаться')));
    expect(changes()).toEqual(['POST', 'DELETE']);
  });

  it('offers nothing for a person followed before the row appeared', async () => {
    mock.onGet(SUBSCRIBE).reply(200, { result: { isSubscribe: true } });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    render(
      <QueryClientProvider client={client}>
        <PeopleSearchItem user={person} currentSearchTab="people" />
      </QueryClientProvider>,
    );
    // Waits for the request first; while it is loading the control is still drawn, so its absence
    // afterwards comes from the answer.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText(/^(Подписаться|Отписаться):/)).toBeNull());
  });

  it('shows the avatar from the storage at the root origin and no control on the own row', async () => {
    UserStore.setProfile({ socialId: 'social-orlova' });
    render(<PeopleSearchItem user={person} />);
    expect(screen.getByText('Елена Орлова')).toBeTruthy();
    expect(screen.queryByLabelText(/^(Подписаться|Отписаться):/)).toBeNull();
    // The own row does not mount the follow control, so nothing is requested, and the row can be
    // drawn here without a query client.
    expect(mock.history).toEqual([]);
    expect(screen.getByTestId('AvatarImage').props.source).toEqual({
      uri: 'https://kav.example:8443/storage/avatars/orlova.jpg',
    });
  });
});
