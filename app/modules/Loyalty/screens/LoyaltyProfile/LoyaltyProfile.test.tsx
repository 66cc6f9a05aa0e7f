/*
 * Mounts the profile screen over a mocked HTTP client that answers with ten thousand items, and
 * checks how much is requested, cached and drawn. A fresh query client is made before each test
 * and shared with the screen, so the assertions can read the very cache the screen fills. Requests
 * are counted from the mock's history, and the end of the list is fired by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { AliasAsyncStorageKeys } from '@/constants/app';
import { renderScreen } from '@/hooks/testing/renderScreen';
import { publicationsQueryKeys, type Publication } from '@/modules/Publications';
import { UserStore } from '@/store/generic';

import { loyaltyQueryKeys } from '../../queryKeys';
import type { AchievementsPage } from '../../types';
import { LoyaltyProfile } from '.';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
// Jest lays nothing out, and a list without a size draws every row; this gives the lists a phone's window.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 375, height: 812 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 375, height: 812 }),
  // Rows of 160 in a window of 812 mean about five fit at once, well under a page of 20.
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 160 }),
}));

const HUGE = 10_000;
const PAGE = 20;
const OWN = 'social-own';
const COLLEAGUE = 'social-colleague';

const post = (n: number) => ({
  id: `p${n}`,
  title: `Публикация ${n}`,
  content: '',
  coverUrl: null,
  status: 'public',
  publicDate: '2024-03-01T10:00:00',
  user: { socialId: OWN, name: 'Анна' },
  reactions: { countLikes: 0, countDislikes: 0, countComments: 0 },
});
// The server ignores the page size: from the offset asked for, or from its start, it sends all it has.
const everything = (offset: number) => Array.from({ length: HUGE }, (_, index) => post(offset + index));
/**
 * Read when a request is answered, not when the handler is registered, so a test can switch it on
 * after beforeEach has reset it.
 */
let ignoresOffset = false;
const achievements = Array.from({ length: HUGE }, (_, index) => ({
  achievementId: `a${index}`,
  name: `Достижение ${index}`,
  applied: true,
}));

/**
 * Matches a path ending in user/post or in user, one segment and post. The end anchor keeps the
 * post/count requests out of the tally.
 */
const LIST = /\/ugc\/post\/public\/v1\/user\/(post|[^/]+\/post)$/;

let mock: MockAdapter;
let client: QueryClient;
beforeEach(async () => {
  ignoresOffset = false;
  keycloakClient.token = 'tok-loyalty-profile';
  // Without retries a request that meets the 404 below fails at once instead of being repeated
  // during the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The profile set below has no alias, so without this entry the load hook would navigate to the
  // onboarding.
  await AsyncStorage.setItem(AliasAsyncStorageKeys.IS_ONBOARDING_PASSED, 'true');
  UserStore.setProfile({ socialId: OWN, firstName: 'Анна', lastName: 'Иванова' } as never);
  mock = new MockAdapter(apiClient);
  mock.onGet('/loyalty/public/v1/profile').reply(200, { power: 5, level: 'LEVEL_1' });
  // The same achievements twice over: each is counted and drawn once.
  mock.onGet('/loyalty/public/v1/achievements').reply(200, { content: [...achievements, ...achievements] });
  mock.onGet(`public/v1/profiles/social/${COLLEAGUE}`).reply(200, { socialId: COLLEAGUE, firstName: 'Пётр' });
  mock.onGet(/post\/count$/).reply(200, { result: { count: HUGE, countByStatus: {} } });
  // Offset 20 answers with p20 to p10019, so cutting the answer down to one page is left to the
  // client.
  mock
    .onGet(LIST)
    .reply((config) => [200, { result: everything(ignoresOffset ? 0 : Number(config.params?.offset ?? 0)) }]);
  // Registered last, so it answers only what no handler above has matched.
  mock.onAny().reply(404);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

function ProfileWithQueries() {
  return (
    <QueryClientProvider client={client}>
      <LoyaltyProfile />
    </QueryClientProvider>
  );
}

/**
 * The two caches differ in shape: a colleague's entry wraps its publications in items, while the
 * own entry is the array itself. A missing entry reads as an empty list.
 */
const held = (accountId?: string): Publication[] =>
  (accountId
    ? client.getQueryData<{ items: Publication[] }>(publicationsQueryKeys.userPublications(accountId))?.items
    : client.getQueryData<Publication[]>(publicationsQueryKeys.myPublications('all'))) ?? [];
const mountedPublications = () => screen.queryAllByText(/^Публикация \d+$/).length;

describe('answers of ten thousand publications and achievements', () => {
  const listRequests = () => mock.history.get.filter(({ url }) => LIST.test(url ?? '')).length;
  // The list's end: the requests it should send have gone out, and there was time for one too many.
  const reachEnd = async (requests: number) => {
    // The event climbs from the title to the nearest ancestor that handles onEndReached, so any
    // element inside the list would serve.
    fireEvent(screen.getAllByText('Публикация 0')[0], 'endReached');
    await waitFor(() => expect(listRequests()).toBe(requests));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  };

  // After the name come the route's account id, whether the server repeats its first page, the
  // publications held after the first list end, and the total requests after the second. Normal
  // paging holds 40 after two requests and sends a third; a repeated page leaves 20 held and stops
  // at two.
  it.each([
    ['the own profile', undefined, false, 2 * PAGE, 3],
    ["a colleague's profile", COLLEAGUE, false, 2 * PAGE, 3],
    // The second page repeats the first: paging ends there, and the list's end asks for nothing more.
    ['the own profile, the same page every time', undefined, true, PAGE, 2],
    ["a colleague's profile, the same page every time", COLLEAGUE, true, PAGE, 2],
  ])(
    '%s: a page per request, each once, and only a window mounted',
    async (_case, accountId, same, count, asked) => {
      ignoresOffset = same;
      await renderScreen('LoyaltyProfile', ProfileWithQueries, accountId ? { accountId } : {});
      await waitFor(() => expect(screen.getAllByText('Публикация 0').length).toBeGreaterThan(0));
      // Ten thousand publications arrived, yet only the 20 of the first page are kept.
      expect(held(accountId)).toHaveLength(PAGE);

      await reachEnd(2);
      expect(listRequests()).toBe(2);
      await waitFor(() =>
        expect(held(accountId).map(({ id }) => id)).toEqual(Array.from({ length: count }, (_, n) => `p${n}`)),
      );
      await reachEnd(asked);
      expect(listRequests()).toBe(asked);
      // The lower bound keeps an empty screen from passing the upper one.
      expect(mountedPublications()).toBeGreaterThan(0);
      expect(mountedPublications()).toBeLessThan(2 * PAGE);
    },
  );

  it('the own achievements strip counts each achievement once and mounts only the tiles in view', async () => {
    await renderScreen('LoyaltyProfile', ProfileWithQueries, {});
    await waitFor(() => expect(screen.getByTestId('loyalty-profile-achievement-a0')).toBeTruthy());
    // The reply carries 20,000 entries and the cache holds 10,000, so the repeats are dropped
    // before the data is cached.
    expect(client.getQueryData<AchievementsPage>(loyaltyQueryKeys.achievements())?.content).toHaveLength(
      HUGE,
    );
    const link = screen.getByTestId('loyalty-profile-achievements-link');
    // The number covers the whole set, not the few tiles that are mounted.
    expect(within(link).getByText(String(HUGE))).toBeTruthy();
    const tiles = screen.queryAllByTestId(/^loyalty-profile-achievement-a\d+$/).length;
    expect(tiles).toBeGreaterThan(0);
    expect(tiles).toBeLessThan(50);
  });
});
