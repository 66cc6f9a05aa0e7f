/*
 * Checks the guard on review ids from routes and how deleting a review behaves when the server
 * answers 429. The mutation runs through the real API call and a mocked HTTP client, while a mock
 * toast records the notices.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { installToast, shownToasts } from '@/hooks/testing/toast';

import { isReviewRouteId, useDeleteReview } from './detailQueries';

let mock: MockAdapter;
let client: QueryClient;
let toast: jest.Mock;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-detail';
  client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  toast = installToast();
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  client.clear();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

describe('isReviewRouteId', () => {
  // An id of 64 characters is the longest accepted, 65 the first refused. `42` passes because the
  // pattern is tested on its text; `1.5` has a dot, which the pattern does not allow.
  it.each([
    ['rv-1', true],
    [42, true],
    ['A_b-9'.padEnd(64, 'x'), true],
    ['x'.repeat(65), false],
    ['a%2Fb', false],
    ['a b', false],
    [1.5, false],
    [null, false],
    [{ id: 'rv-1' }, false],
  ])('%p is %p', (id, isValid) => {
    expect(isReviewRouteId(id)).toBe(isValid);
  });
});

describe('useDeleteReview', () => {
  it('shows nothing of its own for a rate limit and does not run the follow-up', async () => {
    mock.onPost('/reviews/status').reply(429);
    const onDeleted = jest.fn();
    const { result } = renderHook(() => useDeleteReview(onDeleted), { wrapper });
    act(() => result.current.deleteReview({ reviewId: 'rv-1' }));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // Waiting for the request first matters: the flag is also false before the mutation starts, so
    // on its own this check could pass too early.
    await waitFor(() => expect(result.current.isLoadingDeleteReview).toBe(false));
    // Just the hook's own message is looked for, since the HTTP client may show its own notice for
    // the rate limit.
    expect(shownToasts(toast).filter(([text]) => String(text).startsWith('Ошибка при удалении'))).toEqual([]);
    expect(onDeleted).not.toHaveBeenCalled();
  });
});
