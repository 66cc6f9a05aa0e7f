/*
 * Tests the set queries, from the paging rule and content addresses to prepared videos and likes,
 * with mock adapters answering in place of the network. Two HTTP clients are involved: `apiClient`
 * for the backend's sets and likes, and `plainClient` for the content API. Both adapters are
 * installed anew before each test and taken off after it, because the clients are shared module
 * objects. Hooks run under a fresh query client per test, so no cached answer passes from one to
 * the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { plainClient } from '@/api/plainClient';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { contentAddress, getQuibboVideoSet } from '../api';
import { QUIBBO_LUMO_API_URL, QueryQuibboKey } from '../constants';
import { nextSetsOffset, prepareVideos, useEditLikeQuibbo, useGetQuibboVideoSets } from './queries';

// Jest lifts this call above the imports. That matters because `QUIBBO_LUMO_API_URL` is built from
// the config value once, as the constants module loads.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_ROOT_PATH: 'https://kav.example',
  QUIBBO_CONTENT_API_URL: 'https://content.example',
}));

/**
 * Both bases repeat the mocked hosts by hand and must change together with them.
 */
const BACKEND = 'https://kav.example/kav-quibbo/api/v1';
const CONTENT = 'https://content.example/api/content/v1/web/video';

let api: MockAdapter;
let content: MockAdapter;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  content = new MockAdapter(plainClient);
  // With a token set, the later check that content requests carry no `Authorization` header is not
  // met merely by being signed out.
  keycloakClient.token = 'tok-quibbo';
});

afterEach(() => {
  api.restore();
  content.restore();
  keycloakClient.token = undefined;
});

function wrapperOf(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/**
 * Without retries a failed query settles at once, and an infinite `gcTime` leaves no cleanup timer
 * running after the tests.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

describe('set pages', () => {
  it.each([
    ['total 0 gives no further page', 0, [0]],
    ['total 5 is one page', 5, [0]],
    ['total 6 is two pages', 6, [0, 5]],
    ['total 11 pages at 0, 5 and 10', 11, [0, 5, 10]],
  ])('%s', (_name, total, offsets) => {
    // Offset 0 is the query's `initialPageParam`, so `nextSetsOffset` never returns it and the
    // list starts with it.
    const asked: number[] = [0];
    const pages: unknown[] = [];
    for (;;) {
      // Empty objects are enough, as the rule looks at the number of pages and not their content.
      // For total 11, one page gives 5, two give 10, and three give 15, which is past the total
      // and ends the loop.
      pages.push({});
      const next = nextSetsOffset({ data: { total } }, pages);
      if (next === undefined) break;
      asked.push(next);
    }
    expect(asked).toEqual(offsets);
  });

  it('asks page after page with limit 5 and stops at the total', async () => {
    const offsets: string[] = [];
    api.onGet(`${BACKEND}/video-sets`).reply((config) => {
      const offset = Number(config.params.offset);
      offsets.push(`${config.params.limit}/${offset}`);
      // Each page holds one set although the limit is 5. Asking for 5 and then 10 shows that the
      // offset follows the pages loaded, not the sets received.
      return [200, { offset, limit: 5, total: 11, page: [{ id: offset + 1 }] }];
    });
    const { result } = renderHook(() => useGetQuibboVideoSets(), { wrapper: wrapperOf(newClient()) });
    await waitFor(() => expect(result.current.data).toHaveLength(1), { timeout: 5000 });
    // The calls run one after the other, since the second offset is worked out from the pages
    // already held.
    await act(async () => void (await result.current.fetchNextPage()));
    await act(async () => void (await result.current.fetchNextPage()));
    expect(offsets).toEqual(['5/0', '5/5', '5/10']);
    // The query cache tells its hooks of an answer once a frame, not as the request returns.
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  });
});

describe('content addresses', () => {
  it.each([
    ['the second path segment', 'https://quibbo.example/video/abc', `${CONTENT}/abc/`],
    ['with a closing slash', 'https://quibbo.example/video/xyz/', `${CONTENT}/xyz/`],
    ['with a query', 'https://quibbo.example/video/a_b-1?t=3', `${CONTENT}/a_b-1/`],
    ['a segment that leaves the path', 'https://quibbo.example/video/..%2Fadmin', undefined],
    ['a segment with other characters', 'https://quibbo.example/video/a b', undefined],
    ['no second segment', 'https://quibbo.example/video', undefined],
    ['no address', 'video/abc', undefined],
    ['no text', 42, undefined],
  ])('%s', (_name, url, expected) => {
    // Checks first that the mocked host reached the constant, so a failed mock is not mistaken for
    // a wrong address.
    expect(QUIBBO_LUMO_API_URL).toBe(CONTENT);
    expect(contentAddress(url)).toBe(expected);
  });
});

describe('preparing videos', () => {
  // `code` becomes the last segment of the link and so selects which content mock answers.
  const entry = (id: number, code: string, likes: number, isLiked: boolean) => ({
    id,
    quibbo_url: `https://quibbo.example/video/${code}`,
    likes_count: likes,
    is_liked: isLiked,
  });

  it('drops a failed video and keeps each answer beside its own entry', async () => {
    content
      .onGet(`${CONTENT}/a/`)
      .reply(200, { uuid: 'ua', link: 'https://cdn/a', thumbnail: 'https://cdn/a.png' });
    // The failure sits in the middle on purpose: if answers were matched to entries by position
    // after the drop, `uc` would carry id 12 and 2 likes instead of 13 and 3.
    content.onGet(`${CONTENT}/b/`).reply(500);
    content
      .onGet(`${CONTENT}/c/`)
      .reply(200, { uuid: 'uc', link: 'https://cdn/c', thumbnail: 'https://cdn/c.png' });
    const prepared = await prepareVideos({
      id: 1,
      videos: [entry(11, 'a', 1, false), entry(12, 'b', 2, true), entry(13, 'c', 3, true)],
    });
    expect(prepared).toEqual([
      {
        uuid: 'ua',
        link: 'https://cdn/a',
        thumbnail: 'https://cdn/a.png',
        id: 11,
        likes_count: 1,
        is_liked: false,
      },
      {
        uuid: 'uc',
        link: 'https://cdn/c',
        thumbnail: 'https://cdn/c.png',
        id: 13,
        likes_count: 3,
        is_liked: true,
      },
    ]);
    // The content API is outside: it gets no token.
    expect(content.history.get.every((config) => !config.headers?.Authorization)).toBe(true);
  });

  it.each([
    ['no set', undefined],
    ['a set without videos', { id: 1 }],
    ['an answer without a uuid', { id: 1, videos: [entry(11, 'a', 1, false)] }],
  ])('gives none for %s', async (_name, set) => {
    // Used by the last row alone; the other two have no entries to request.
    content.onGet(`${CONTENT}/a/`).reply(200, { link: 'https://cdn/a' });
    expect(await prepareVideos(set)).toEqual([]);
  });
});

describe('one set', () => {
  it('encodes the id in the path and refuses an unusable one', async () => {
    // The encoded slash keeps `a/b` a single path segment.
    api.onGet(`${BACKEND}/video-sets/a%2Fb`).reply(200, { id: 'a/b' });
    expect((await getQuibboVideoSet('a/b')).data).toEqual({ id: 'a/b' });
    await expect(getQuibboVideoSet('')).rejects.toThrow('Invalid short-video id');
  });
});

describe('likes', () => {
  it.each([
    ['a liked video is unliked with DELETE', true, 'delete', undefined],
    ['another is liked with POST {}', false, 'post', '{}'],
  ])('%s', async (_name, isLiked, method, body) => {
    // Both methods are answered, so a wrong choice shows in the request history and not as an
    // unanswered call.
    api.onDelete(`${BACKEND}/videos/like/7`).reply(200);
    api.onPost(`${BACKEND}/videos/like/7`).reply(200);
    const client = newClient();
    const { result } = renderHook(() => useEditLikeQuibbo(), { wrapper: wrapperOf(client) });
    await act(() => result.current.editLikeQuibbo({ videoId: 7, isLiked }));
    const sent = api.history[method as 'post' | 'delete'];
    expect(sent).toHaveLength(1);
    // The adapter records the body already serialized, hence the string `{}` for POST.
    expect(sent[0].data).toBe(body);
  });

  it('refreshes the sets, the open set and the prepared lists after a success only', async () => {
    const client = newClient();
    // The spy still calls the real method.
    const refresh = jest.spyOn(client, 'invalidateQueries');
    // The first POST uses up the 500; later ones get the 200.
    api.onPost(`${BACKEND}/videos/like/7`).replyOnce(500).onPost(`${BACKEND}/videos/like/7`).reply(200);
    const { result } = renderHook(() => useEditLikeQuibbo(), { wrapper: wrapperOf(client) });
    await act(() => expect(result.current.editLikeQuibbo({ videoId: 7, isLiked: false })).rejects.toThrow());
    expect(refresh).not.toHaveBeenCalled();
    await act(() => result.current.editLikeQuibbo({ videoId: 7, isLiked: false }));
    // No wait is needed: `onSuccess` has run by the time `mutateAsync` resolves. The order is that
    // of `LIKE_REFRESHES`.
    expect(refresh.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      [QueryQuibboKey.GET_QUIBBO_VIDEO_SET],
      [QueryQuibboKey.GET_QUIBBO_VIDEO_SETS],
      [QueryQuibboKey.GET_PREPARED],
    ]);
  });
});
