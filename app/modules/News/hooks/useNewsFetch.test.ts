/*
 * Runs useNewsFetch inside a real query cache, with the feed requests, the profile request and the
 * poll request replaced by mocks. Most tests render the hook through renderLoader, wait for
 * isNewsLoading to turn false, then compare the recorded requests and what reached the cached
 * lines, the onboarding and user stores, and the two stories stores. No test starts a load ahead
 * of the mount, so the hook's own requests are the ones counted. Each test gets its own cache,
 * while the global stores live on from one test to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, useState, type ReactNode } from 'react';

import { getPollMe } from '@/api/polls';
import { getMySelf } from '@/api/users';
import { OnboardingStore, UserStore } from '@/store/generic';
import { pollQueryKeys } from '@/store/polls';

import { getInterests, getNewsByFilter, requestStories } from '../testing/fakeFeedRequests';
import { lifeLineOf, workLineOf } from './newsFeeds';
import { useNewsFetch, type HomeStoriesStore, type NewsSection } from './useNewsFetch';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module with require
jest.mock('./feedRequests', () => require('../testing/fakeFeedRequests'));
jest.mock('@/api/users', () => ({ ...jest.requireActual('@/api/users'), getMySelf: jest.fn() }));
// Only the request is replaced: the real loadMyPoll still runs and writes the poll into the cache.
jest.mock('@/api/polls', () => ({ ...jest.requireActual('@/api/polls'), getPollMe: jest.fn() }));

const fetchMyself = getMySelf as jest.Mock;

function storiesStore(): HomeStoriesStore & { saveStories: jest.Mock; setStoriesLoadingStatus: jest.Mock } {
  return { saveStories: jest.fn(async () => {}), setStoriesLoadingStatus: jest.fn() };
}

// The poll each poll request found held as it left: a pull-to-refresh clears it first.
const fetchPoll = getPollMe as jest.Mock;
let pollAsked: unknown[] = [];

let client: QueryClient;
// The wrapper and the poll mock read this variable when they run, so both use the client of the
// current test.
beforeEach(() => (client = new QueryClient()));
const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(QueryClientProvider, { client }, children);

/**
 * Plays the home screen around the hook. Without sections the hook falls back to both. The two
 * stores are made outside the rendered callback so that they stay the same objects over a
 * rerender; new ones would change the stories handler and run the effect for added sections again.
 */
function renderLoader(sections?: readonly NewsSection[]) {
  const job = storiesStore();
  const life = storiesStore();
  const hook = renderHook(
    ({ shown }: { shown?: readonly NewsSection[] }) => {
      // The hook does not own the refresh flag, so it needs real state here: setting it has to
      // render again for the loads to follow.
      const [isRefreshing, setIsRefreshing] = useState(false);
      return { isRefreshing, ...useNewsFetch(isRefreshing, setIsRefreshing, job, life, shown) };
    },
    { initialProps: { shown: sections }, wrapper },
  );
  return { ...hook, job, life };
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the defaults below are set
  // again after a test that made a request fail. The stories request has no default here; each
  // stories test scripts its own answers.
  jest.clearAllMocks();
  fetchMyself.mockResolvedValue({ status: 200, data: { accountId: 'acc-1' } });
  // The tab title picks the id, so a page saved into the wrong line would show up as the wrong
  // item.
  getNewsByFilter.mockImplementation(async (_before: string, tab: string) => ({
    items: [{ id: tab === 'Моя жизнь' ? 'life-1' : 'work-1' }],
  }));
  // The second interest has a numeric id and no title, so the loader must filter it out; only c1
  // may reach the onboarding store.
  getInterests.mockResolvedValue([{ id: 'c1', title: 'Спорт' }, { id: 2 }]);
  pollAsked = [];
  fetchPoll.mockImplementation(async () => {
    pollAsked.push(client.getQueryData(pollQueryKeys.mine()));
    return { data: { id: 'p1' } };
  });
});

describe('useNewsFetch', () => {
  it('loads both news tabs, the interests, the poll and the profile at start', async () => {
    const { result } = renderLoader();
    expect(result.current.isNewsLoading).toBe(true);
    // The flag turns false after the news, the interests and the poll have all settled, so their
    // results can be read below without more waiting.
    await waitFor(() => expect(result.current.isNewsLoading).toBe(false));

    expect(getNewsByFilter.mock.calls).toEqual([
      ['', 'Моя жизнь', {}],
      ['', 'Моя работа', {}],
    ]);
    expect(workLineOf(client)?.items.map((item) => item.id)).toEqual(['work-1']);
    expect(lifeLineOf(client)?.items.map((item) => item.id)).toEqual(['life-1']);
    expect(Object.keys(OnboardingStore.categories)).toEqual(['c1']);
    expect(pollAsked).toEqual([undefined]);
    // The mocked answer carries no options; the cached poll holds an empty list for them.
    expect(client.getQueryData(pollQueryKeys.mine())).toEqual({ id: 'p1', options: [] });
    expect(UserStore.profile?.accountId).toBe('acc-1');
  });

  it('a pull-to-refresh clears the poll, reloads, and loads once more when the flag turns off', async () => {
    const { result } = renderLoader();
    await waitFor(() => expect(result.current.isNewsLoading).toBe(false));
    pollAsked = [];
    // Forgets the two requests of the first load, so the count below covers the refresh alone.
    getNewsByFilter.mockClear();

    act(() => result.current.fetchHandlers.onRefreshNews());
    // Two tabs times two loads: the flag turning on asks for both, and the end of that load turns
    // it off, which runs the same effect again.
    await waitFor(() => expect(getNewsByFilter).toHaveBeenCalledTimes(4));
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    // The first request finds the poll cleared to null; the second finds the one the first has
    // just stored, since a flag turning off clears nothing.
    expect(pollAsked).toEqual([null, { id: 'p1', options: [] }]);
  });

  it('keeps going when the news fail, and clears the loading state', async () => {
    getNewsByFilter.mockRejectedValue(new Error('offline'));
    const { result } = renderLoader();
    await waitFor(() => expect(result.current.isNewsLoading).toBe(false));
    // The line was emptied before its request left, so a failure leaves an empty list and not a
    // missing one.
    expect(workLineOf(client)?.items).toEqual([]);
    expect(getInterests).toHaveBeenCalled();
  });

  it('loads the stories of both tabs and clears their loading state, with stories or without', async () => {
    requestStories.mockImplementation(async (filter: string) => (filter === 'job' ? [{ id: 's1' }] : []));
    const { result, job, life } = renderLoader();
    await waitFor(() => expect(result.current.isNewsLoading).toBe(false));

    // Stories are not part of the first load; they are asked for when this handler is called.
    await act(() => result.current.fetchHandlers.getStories());

    expect(requestStories.mock.calls).toEqual([['job'], ['life']]);
    expect(job.saveStories).toHaveBeenCalledWith([{ id: 's1' }]);
    // The server has no life blocks left: the row shows none.
    expect(life.saveStories).toHaveBeenCalledWith([]);
    // Exactly one pair for each store: on before the request, off when it ends, even for the empty
    // answer.
    for (const store of [job, life])
      expect(store.setStoriesLoadingStatus.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps the row a failed stories request leaves, and empties it when the server withdrew every block', async () => {
    requestStories.mockResolvedValueOnce([{ id: 's1' }]);
    const { result, job } = renderLoader(['job']);
    await waitFor(() => expect(result.current.isNewsLoading).toBe(false));
    await act(() => result.current.fetchHandlers.getStories());
    requestStories.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.fetchHandlers.getStories());
    // Still the one save from the first answer: the failed request is logged and never reaches the
    // store.
    expect(job.saveStories.mock.calls).toEqual([[[{ id: 's1' }]]]);
    requestStories.mockResolvedValueOnce([]);
    await act(() => result.current.fetchHandlers.getStories());
    expect(job.saveStories.mock.calls).toEqual([[[{ id: 's1' }]], [[]]]);
  });

  it('loads only the shown section, and a section shown later brings its own news and stories alone', async () => {
    requestStories.mockResolvedValue([{ id: 's1' }]);
    const { result, rerender, job, life } = renderLoader(['job']);
    await waitFor(() => expect(result.current.isNewsLoading).toBe(false));
    await act(() => result.current.fetchHandlers.getStories());
    expect(getNewsByFilter.mock.calls).toEqual([['', 'Моя работа', {}]]);
    expect(requestStories.mock.calls).toEqual([['job']]);
    expect(life.setStoriesLoadingStatus).not.toHaveBeenCalled();

    getNewsByFilter.mockClear();
    requestStories.mockClear();
    // Going from job to both leaves life as the one section not loaded yet, so the effect loads it
    // without a call to getStories.
    rerender({ shown: ['job', 'life'] });
    await waitFor(() => expect(life.saveStories).toHaveBeenCalledWith([{ id: 's1' }]));
    expect(getNewsByFilter.mock.calls).toEqual([['', 'Моя жизнь', {}]]);
    expect(requestStories.mock.calls).toEqual([['life']]);
    // Loading the added section empties and fills its own line only, so the work line still holds
    // its item.
    expect(workLineOf(client)?.items.map((item) => item.id)).toEqual(['work-1']);
    expect(lifeLineOf(client)?.items.map((item) => item.id)).toEqual(['life-1']);
    expect(job.saveStories).toHaveBeenCalledTimes(1);
    expect(life.setStoriesLoadingStatus.mock.calls).toEqual([[true], [false]]);
  });
});

it('useFetchUser drops an error page that came back as text', async () => {
  act(() => UserStore.setProfile({ accountId: 'kept' }));
  // The request resolves instead of rejecting, so the error page arrives looking like an ordinary
  // answer.
  fetchMyself.mockResolvedValue({ status: 502, data: '<html>Bad gateway</html>' });
  renderLoader();
  await waitFor(() => expect(fetchMyself).toHaveBeenCalled());
  // Lets the pending promises finish; otherwise the check could pass before a wrong profile had
  // been written.
  await act(async () => {});
  expect(UserStore.profile?.accountId).toBe('kept');
});
