/*
 * Renders one review row against a mocked HTTP client and checks what a press sends or opens. The
 * row and its mutation hooks run for real, while the network, analytics and `useNavigation` are
 * replaced. A press therefore travels through the component to a request, which is read back from
 * the adapter's history by HTTP method. The adapter, the query client and the token are set up
 * before each test and undone after it, so the history starts empty.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import type { Review } from '../../types';
import { ReviewListItemWithActions } from './ReviewListItemWithActions';

const mockNavigate = jest.fn();
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The factory is hoisted above the imports, and Jest lets it refer to an outer variable because
// the name starts with `mock`. `mockNavigate` is read when the hook is called, by which time it
// has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let mock: MockAdapter;
let client: QueryClient;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onAny().reply(200, {});
  keycloakClient.token = 'tok-item';
  client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  mockNavigate.mockClear();
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  client.clear();
});

const review = (fields: Partial<Review> = {}): Review => ({
  id: 'r1',
  object_type: 'solenneMovie',
  object: { id: 'f1', name: 'Белый шум' },
  grade: 8,
  description: 'Смотрится',
  is_anonymous: true,
  status: 'published',
  ...fields,
});

const renderItem = (item: Review) =>
  render(
    <QueryClientProvider client={client}>
      <ReviewListItemWithActions item={item} />
    </QueryClientProvider>,
  );

describe('ReviewListItemWithActions', () => {
  // The third row leaves out both `is_liked` and `likes_count`: a missing mark counts as not liked
  // and a missing count shows as 0, so the press posts.
  it.each([
    ['liked', review({ is_liked: true, likes_count: 3 }), '3', colors.background.like100, 'delete'],
    ['not liked', review({ is_liked: false, likes_count: 0 }), '0', Colors.GRAY_SECONDARY, 'post'],
    ['without a count', review(), '0', Colors.GRAY_SECONDARY, 'post'],
  ] as const)(
    'a %s review shows its count and toggles the other way',
    async (_, item, count, color, method) => {
      renderItem(item);
      expect(screen.getByText(count)).toHaveStyle({ color });
      fireEvent.press(screen.getByLabelText('Нравится'));
      await waitFor(() => expect(mock.history[method]).toHaveLength(1));
      expect(mock.history[method][0].url).toBe('/reviews/like/r1');
    },
  );

  it.each([
    [true, 'delete'],
    [false, 'post'],
  ] as const)('bookmarked %p: the toggle sends %s', async (isBookmarked, method) => {
    renderItem(review({ isBookmarked }));
    fireEvent.press(screen.getByLabelText('В закладки'));
    await waitFor(() => expect(mock.history[method]).toHaveLength(1));
    expect(mock.history[method][0].url).toBe('/reviews/bookmark/r1');
    // A press on the toggle must not also open the card around it.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the review on a press of the card', () => {
    renderItem(review({ id: 'r9' }));
    fireEvent.press(screen.getByText('Смотрится'));
    expect(mockNavigate).toHaveBeenCalledWith('ReviewDetails', { reviewId: 'r9' });
  });
});
