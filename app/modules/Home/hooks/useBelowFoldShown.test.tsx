import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { heldFrames } from '../testing/heldFrames';
// eslint-disable-next-line import/no-duplicates -- the linter's resolver takes the browser's file for both
import { useBelowFoldShown as onPhones } from './useBelowFoldShown';
// eslint-disable-next-line import/no-duplicates -- the linter's resolver takes the browser's file for both
import { BELOW_FOLD_WAIT_MS, useBelowFoldShown } from './useBelowFoldShown.web';

let client: QueryClient;
let frames: ReturnType<typeof heldFrames>;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  frames = heldFrames();
});
afterEach(() => {
  frames.release();
  client.clear();
  jest.useRealTimers();
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** A request under way until the returned function answers it. */
function requestUnderWay(key: string): () => Promise<void> {
  let answer: (value: string) => void = () => undefined;
  const fetching = client.fetchQuery({
    queryKey: [key],
    queryFn: () => new Promise<string>((resolve) => (answer = resolve)),
  });
  // The cache's clearing at the end cancels one never answered.
  fetching.catch(() => undefined);
  return async () => {
    answer('ok');
    await fetching;
  };
}

/** The browser's hook past its first frame, with a request under way that is never answered, on fake timers. */
function waitingForAnAnswerThatNeverComes() {
  jest.useFakeTimers();
  requestUnderWay('never');
  const rendered = renderHook(useBelowFoldShown, { wrapper });
  frames.pass();
  return rendered;
}

describe.each([
  ['phones', onPhones],
  ['browser', useBelowFoldShown],
])('useBelowFoldShown on the %s', (_, useShown) => {
  it('shows the blocks below the fold a frame after the first view when nothing is being asked', () => {
    const { result } = renderHook(useShown, { wrapper });
    expect(result.current).toBe(false);
    frames.pass();
    expect(result.current).toBe(true);
  });
});

describe('useBelowFoldShown in the browser', () => {
  it('waits for the requests under way at the first frame, all of them, and then shows them', async () => {
    const answerStories = requestUnderWay('stories');
    const answerThanks = requestUnderWay('thanks');
    const { result } = renderHook(useBelowFoldShown, { wrapper });
    frames.pass();
    expect(result.current).toBe(false);

    await act(answerStories);
    expect(result.current).toBe(false);
    await act(answerThanks);
    expect(result.current).toBe(true);
  });

  it('shows them after the longest wait when an answer does not come', () => {
    const { result } = waitingForAnAnswerThatNeverComes();
    act(() => jest.advanceTimersByTime(BELOW_FOLD_WAIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('stops waiting when the section goes away before the answers', () => {
    const { unmount } = waitingForAnAnswerThatNeverComes();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(client.getQueryCache().hasListeners()).toBe(false);
  });
});
