import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { UserStore } from '@/store/generic';

import { PeopleSearchItem } from './PeopleSearchItem';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

const SUBSCRIBE = '/user-subscriptions/public/v1/subscribe/social-orlova';
const person = { id: 'social-orlova', fullName: 'Елена Орлова', avatarUri: 'avatars/orlova.jpg' };

let mock: MockAdapter;

async function draw(isFollowed: boolean) {
  mock.onGet(SUBSCRIBE).reply(200, { result: { isSubscribe: isFollowed } });
  mock.onPost(SUBSCRIBE).reply(200, {});
  mock.onDelete(SUBSCRIBE).reply(200, {});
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

const changes = () =>
  mock.history.filter((request) => request.method !== 'get').map((request) => request.method?.toUpperCase());
const followEvents = () =>
  (trackEvent as jest.Mock).mock.calls.filter(([name]) => name === 'search_users_subscription_click');

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-people';
  registerGlobalToast({ show: jest.fn() });
  (trackEvent as jest.Mock).mockClear();
  UserStore.setProfile({ socialId: 'social-ivanova' });
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  registerGlobalToast(null);
  UserStore.resetProfile();
});

describe('PeopleSearchItem', () => {
  it('follows at once and reports it with the tab', async () => {
    await draw(false);
    await act(async () => fireEvent.press(screen.getByText('Подписаться')));
    expect(changes()).toEqual(['POST']);
    expect(followEvents()).toEqual([['search_users_subscription_click', { subscribe: 'on', tab: 'people' }]]);
    expect(screen.getByLabelText('Отписаться: Елена Орлова')).toBeTruthy();
  });

  it('stops following only once the sheet confirms it', async () => {
    await draw(true);
    const [button] = screen.getAllByText('Отписаться');
    await act(async () => fireEvent.press(button));
    expect(changes()).toEqual([]);
    expect(followEvents()).toEqual([
      ['search_users_subscription_click', { subscribe: 'off', tab: 'people' }],
    ]);
    expect(screen.getByText('Отписаться от пользователя?')).toBeTruthy();
    const confirm = screen.getAllByText('Отписаться').at(-1)!;
    await act(async () => fireEvent.press(confirm));
    expect(changes()).toEqual(['DELETE']);
  });

  it('shows the avatar from the storage and no button on the own row', async () => {
    UserStore.setProfile({ socialId: 'social-orlova' });
    render(<PeopleSearchItem user={person} />);
    expect(screen.getByText('Елена Орлова')).toBeTruthy();
    expect(screen.queryByText('Подписаться')).toBeNull();
    expect(mock.history).toEqual([]);
    expect(screen.getByTestId('AvatarImage').props.source).toEqual({
      uri: 'https://kav.example/storage/avatars/orlova.jpg',
    });
  });
});
