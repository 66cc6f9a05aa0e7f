/*
 * Tests the two review list screens against a mocked HTTP client, with navigation and analytics
 * replaced by recording functions. Real queries run through a fresh query client per test, so a
 * test sets up a reply, renders a screen and waits for the outcome. The first group covers the
 * empty, failed and filtered states of ReviewsMy; the second runs one button test over both
 * screens.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { installToast } from '@/hooks/testing/toast';

import { ReviewsAll } from '../ReviewsAll';
import { ReviewsMy } from '.';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the name starts with "mock". The navigation mock reads this one when the hook is called,
 * by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ key: 'reviews', name: 'ReviewsMy' }),
  useIsFocused: () => true,
}));
jest.mock('../../components/EditorsChoice', () => ({ EditorsChoice: () => null }));

let mock: MockAdapter;
let client: QueryClient;

// Retries are off so that a 500 reply becomes an error at once; with the library's default retries
// the failure test would outlast its wait. A new client per test keeps cached pages from answering
// the next test's request.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-lists';
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  installToast();
  mockNavigate.mockClear();
  jest.mocked(trackEvent).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  client.clear();
  jest.restoreAllMocks();
});

/**
 * The id is worked into the name and description, so "m1" yields "Текст m1" and a test can find a
 * row by its text.
 */
const review = (id: string, status: string) => ({
  id,
  object_type: 'solenneMovie',
  object: { id: 'f1', name: `Фильм ${id}` },
  grade: 7,
  description: `Текст ${id}`,
  is_anonymous: false,
  status,
});

/**
 * SafeAreaProvider holds back its children until it has metrics, and no native side measures them
 * here, so initial ones are given.
 */
const renderScreen = (Screen: typeof ReviewsMy) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={client}>
        <Screen />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );

describe('ReviewsMy', () => {
  it('shows the empty view when there are none at all', async () => {
    mock.onGet(/reviews\/my/).reply(200, { page: [], total: 0 });
    renderScreen(ReviewsMy);
    await waitFor(() => expect(screen.getByTestId('my-reviews-empty')).toBeTruthy());
    expect(screen.getByText('Пока здесь пусто - пишите\nновые рекомендации')).toBeTruthy();
  });

  // Two waits are needed: the request is recorded before its failure reaches the query, and
  // checking for the missing empty view in between would pass without proving anything.
  it('shows no empty view after a failed first page', async () => {
    mock.onGet(/reviews\/my/).reply(500);
    renderScreen(ReviewsMy);
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    await waitFor(() => expect(client.getQueryCache().getAll()[0]?.state.status).toBe('error'));
    expect(screen.queryByTestId('my-reviews-empty')).toBeNull();
  });

  it('filters by the pressed tab, which alone is highlighted, and shows each review’s state', async () => {
    // The reply depends on the status parameter: without it the server returns "a1", with it "m1".
    // Seeing "m1" therefore shows that the tab's filter reached the request.
    mock
      .onGet(/reviews\/my/)
      .reply((config) => [
        200,
        config.params.status
          ? { page: [review('m1', 'moderation')], total: 1 }
          : { page: [review('a1', 'new')], total: 1 },
      ]);
    renderScreen(ReviewsMy);
    await waitFor(() => expect(screen.getByText('Текст a1')).toBeTruthy());
    // The draft's row shows its state where a colleague's row names its author.
    expect(screen.getAllByText('Черновик')).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: 'На проверке' }));
    await waitFor(() => expect(screen.getByText('Текст m1')).toBeTruthy());
    // Entry 0 is the unfiltered first request and entry 1 the one caused by the tab, which covers
    // two statuses in one comma-separated value.
    expect(mock.history.get[1].params.status).toBe('moderation,remoderation');
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'На проверке', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Текст m1'));
    expect(mockNavigate).toHaveBeenCalledWith('ReviewDetails', { reviewId: 'm1' });
  });
});

describe('the create button', () => {
  it.each([
    [
      'all reviews',
      ReviewsAll,
      /reviews\/filter/,
      undefined,
      ['recommends_list_view', 'recommend_share_impressions_click'],
    ],
    ['my reviews', ReviewsMy, /reviews\/my/, { objectType: 'solenneMovie' }, []],
  ])('of %s opens the create screen', async (_, Screen, url, params, events) => {
    mock.onAny(url).reply(200, { page: [], total: 0 });
    renderScreen(Screen as typeof ReviewsMy);
    // When the row has no params, the spread below adds nothing and the expected call has the
    // route name as its sole argument.
    fireEvent.press(await screen.findByText('Поделиться впечатлениями'));
    expect(mockNavigate).toHaveBeenCalledWith('ReviewCreate', ...(params ? [params] : []));
    // The screen's own "open" report aside.
    const sent = jest.mocked(trackEvent).mock.calls.map(([name]) => name);
    expect(sent.filter((name) => name !== 'open')).toEqual(events);
  });
});
