/*
 * Runs the two loading hooks against a mocked HTTP client, with a new query client for each test
 * so that no cached page carries over. Both hooks are rendered together under one provider, which
 * lets a case fail one request while the other succeeds.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { usePublication, usePublicationCommentsThread } from './usePublicationThread';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const POST = '/ugc/post/public/v1/post/p1';
const THREAD = '/ugc/comments/public/v1/post/p1/comments/c1/local-thread';
const page = { total: 1, items: [{ id: 'c1', content: 'Текст', attachments: [], createdAt: '2024-05-01' }] };
const publication = { id: 'p1', title: 'Публикация', reactions: { countComments: 1 } };

let mock: MockAdapter;
let client: QueryClient;
/**
 * Reads `client` on render, so it picks up the one made in `beforeEach`.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-detail';
  // With retries off, a query that did reject would settle at once instead of outlasting
  // `waitFor`.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  client.clear();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

const loaded = () =>
  renderHook(() => ({ item: usePublication('p1'), thread: usePublicationCommentsThread('p1', 'c1') }), {
    wrapper,
  });

describe('loading', () => {
  it('holds the publication and the first page of its comments', async () => {
    mock.onGet(POST).reply(200, { result: publication });
    mock.onGet(THREAD).reply(200, page);
    const { result } = loaded();
    // The page is held just as it arrives, while the publication is taken out of its `result`
    // wrapper.
    await waitFor(() => expect(result.current.thread.data).toEqual(page));
    await waitFor(() => expect(result.current.item.data).toEqual(publication));
    expect(mock.history.get.find((request) => request.url === THREAD)?.params).toEqual({
      limit: 30,
      offset: 0,
    });
  });

  // Failing one address at a time shows that the two queries do not depend on each other. The 500
  // ends as null data with `isError` false, since the hooks turn a missing answer into null.
  it.each([
    ['the publication', POST, THREAD],
    ['the page of comments', THREAD, POST],
  ])('holds no %s when it does not come, and no error', async (_case, failing, answering) => {
    mock.onGet(failing).reply(500);
    mock.onGet(answering).reply(200, answering === POST ? { result: publication } : page);
    const { result } = loaded();
    await waitFor(() => expect(result.current.item.isFetched && result.current.thread.isFetched).toBe(true));
    const failed = failing === POST ? result.current.item : result.current.thread;
    expect(failed.data).toBeNull();
    expect(failed.isError).toBe(false);
  });

  it('asks for nothing while an id is missing', async () => {
    // An empty string and undefined both count as missing, and a publication id alone does not
    // start the comments query.
    renderHook(() => [usePublication(''), usePublicationCommentsThread('p1', undefined)], { wrapper });
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(mock.history.get).toEqual([]);
  });
});
