import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { useDONewsData } from './useDONewsData';
import { useTickerNewsData } from './useTickerNewsData';
import { useTopNewsData } from './useTopNewsData';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;
let client: QueryClient;

function render<T>(hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(hook, { wrapper });
}

const page = (...ids: string[]) => ({ items: ids.map((id) => ({ id, title: `Новость ${id}` })) });

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-news-hooks';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounted first, then cleared, so the hooks' own cache time leaves no timer behind.
  cleanup();
  client.clear();
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('useTopNewsData', () => {
  it('reads the pinned items of both sections from the answers', async () => {
    mock.onGet('/feed/my_life_pinned').reply(200, page('l1', 'l2'));
    mock.onGet('/feed/my_work_pinned').reply(200, page('w1'));
    const { result } = render(useTopNewsData);
    expect([result.current.isLoadingMyLifeNews, result.current.myLifeNews]).toEqual([true, undefined]);
    await waitFor(() => expect(result.current.isLoadingMyWorkNews).toBe(false));
    await waitFor(() => expect(result.current.myLifeNews?.map((item) => item.id)).toEqual(['l1', 'l2']));
    expect(result.current.myWorkNews?.map((item) => item.id)).toEqual(['w1']);
    expect(client.getQueryData(['myLife'])).toEqual({ status: 200, data: page('l1', 'l2') });
  });

  it('gives no items, not an error, while a request fails', async () => {
    mock.onGet('/feed/my_life_pinned').reply(500);
    mock.onGet('/feed/my_work_pinned').reply(200, '<html>maintenance</html>');
    const { result } = render(useTopNewsData);
    await waitFor(() => expect(client.getQueryState(['myWork'])?.status).toBe('error'));
    await waitFor(() => expect(client.getQueryState(['myLife'])?.status).toBe('error'));
    expect([result.current.myLifeNews, result.current.myWorkNews]).toEqual([undefined, undefined]);
    mock.onGet('/feed/my_life_pinned').reply(200, page('l3'));
    await result.current.refetchMyLifeNewsData();
    await waitFor(() => expect(result.current.myLifeNews?.map((item) => item.id)).toEqual(['l3']));
  });
});

describe('useDONewsData', () => {
  it('asks for five items of the company from the newest', async () => {
    mock.onGet('/public/v1/feed/subsidiary_organization').reply(200, page('d1', 'd2'));
    const { result } = render(useDONewsData);
    await waitFor(() => expect(result.current.myDONews?.map((item) => item.id)).toEqual(['d1', 'd2']));
    expect(apiClient.getUri(mock.history[0])).toBe(
      'https://kav.example/api/public/v1/feed/subsidiary_organization?limit=5',
    );
    expect(client.getQueryData(['myDO'])).toHaveLength(2);
  });

  it('gives an empty list when the request fails', async () => {
    mock.onGet('/public/v1/feed/subsidiary_organization').reply(502);
    const { result } = render(useDONewsData);
    await waitFor(() => expect(result.current.isLoadingMyDONews).toBe(false));
    expect(result.current.myDONews).toEqual([]);
  });
});

describe('useTickerNewsData', () => {
  it('keeps each running line under its own key', async () => {
    mock.onGet('/public/v1/feed/my_life_running_line').reply(200, page('t1'));
    mock.onGet('/public/v1/feed/my_work_running_line').reply(500);
    const { result } = render(useTickerNewsData);
    await waitFor(() => expect(result.current.isLoadingMyWorkTickerNews).toBe(false));
    await waitFor(() => expect(result.current.myLifeTickerNews).toEqual(page('t1')));
    expect(result.current.myWorkTickerNews).toBeUndefined();
    expect(client.getQueryData(['myLifekTicker'])).toEqual(page('t1'));
    expect(client.getQueryState(['myWorkTicker'])?.status).toBe('success');
  });
});
