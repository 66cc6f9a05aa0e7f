/*
 * Checks how loaded trajectories reach the query cache, the summary drawn from them and the hook
 * for the opened trajectory. Only the API call is mocked; the query client and the store are real.
 * A test queues an answer, awaits a load, then reads the cache directly or through rendered hooks.
 * Full loads replace the list and the summary together, while `loadCourses` replaces the list
 * alone, and the tests keep these two apart.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getAllTrajectories } from '../api';
import { adaptationQueryKeys } from '../queryKeys';
import { AdaptationStore } from '../stores';
import type { AdaptationTrajectory } from '../types';
import {
  loadAdaptationInfo,
  loadCourses,
  trajectoriesIn,
  useActiveTrajectory,
  useTrajectories,
  type TrajectoriesAnswer,
} from './useTrajectories';

jest.mock('../api', () => ({ getAllTrajectories: jest.fn() }));

const load = getAllTrajectories as jest.Mock;

let client: QueryClient;
/**
 * Reads the cache without rendering; undefined until a load has written an answer.
 */
const summary = () => client.getQueryData<TrajectoriesAnswer>(adaptationQueryKeys.trajectories())?.summary;
// The cache holds its answer for the session and the store outlives a test, so both start anew: a
// fresh client, and an empty id, which matches no trajectory.
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  AdaptationStore.setActiveTrajectoryId('');
});

/**
 * The hooks must run under the same client the loads write to, or they would never see the new
 * list.
 */
function renderActive() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The list's length comes along, so a test can wait for the cache's news to reach the hook.
  return renderHook(() => ({ shown: useActiveTrajectory(), count: useTrajectories().length }), { wrapper });
}

/**
 * Level 0 is finished and the others are available, whatever the trajectory's own status. The
 * picture of an unfinished trajectory is therefore `level1.png`, and a `levelCount` of 0 gives one
 * the widget must skip.
 */
function trajectory(id: string, leftDays: number, status = 'started', levelCount = 2): AdaptationTrajectory {
  const levels = Array.from({ length: levelCount }, (_, index) => ({
    status: index === 0 ? 'finished' : 'available',
    picturePath: `${id}/level${index}.png`,
    lessons: [],
  }));
  return { id, name: id, leftDays, status, levels };
}

describe('loadAdaptationInfo', () => {
  // The columns after the list are the chosen id, its picture, `hasActiveTrajectory` and
  // `allTrajectoriesFinished`. In the second case the days 10, 3, 7 sort to b, c, a, so b wins,
  // and its one finished level leads to `levels[1]`. In the last, both are finished, so the search
  // runs from the most days and finds b with 9.
  it.each([
    // An empty list counts as all finished.
    ['nothing', [], null, undefined, false, true],
    [
      'the fewest days among unfinished',
      [trajectory('a', 10), trajectory('b', 3), trajectory('c', 7)],
      'b',
      'b/level1.png',
      true,
      false,
    ],
    [
      'past a finished one',
      [trajectory('b', 3, 'finished'), trajectory('c', 7)],
      'c',
      'c/level1.png',
      true,
      false,
    ],
    [
      'past one without levels',
      [trajectory('b', 3, 'started', 0), trajectory('c', 7)],
      'c',
      'c/level1.png',
      true,
      false,
    ],
    [
      'the most days once all are finished, with its last level',
      [trajectory('a', 2, 'finished'), trajectory('b', 9, 'finished')],
      'b',
      'b/level1.png',
      false,
      true,
    ],
  ])('chooses %s', async (_case, list, chosen, image, hasActive, allFinished) => {
    load.mockResolvedValueOnce(list);
    await loadAdaptationInfo(client);
    expect(summary()?.widget.trajectory?.id ?? null).toBe(chosen);
    expect(summary()?.widget.image).toBe(image);
    expect(summary()?.widget.multiTrajectory).toBe(list.length > 1);
    expect(summary()?.hasActiveTrajectory).toBe(hasActive);
    expect(summary()?.allTrajectoriesFinished).toBe(allFinished);
    // The list itself keeps the server's order.
    expect(trajectoriesIn(client).map(({ id }) => id)).toEqual(list.map(({ id }) => id));
  });

  it('refreshes the opened trajectory by its id and keeps it when the list lacks it', async () => {
    AdaptationStore.setActiveTrajectoryId('a');
    load.mockResolvedValueOnce([trajectory('a', 1)]);
    await loadAdaptationInfo(client);
    const { result } = renderActive();
    load.mockResolvedValueOnce([{ ...trajectory('a', 1), name: 'renamed' }]);
    await act(() => loadAdaptationInfo(client));
    await waitFor(() => expect(result.current.shown.name).toBe('renamed'));

    load.mockResolvedValueOnce([]);
    await act(() => loadAdaptationInfo(client));
    // Waiting for the count proves that the empty list has reached the hook. Without it, the name
    // below could still come from the old list.
    await waitFor(() => expect(result.current.count).toBe(0));
    expect(result.current.shown.name).toBe('renamed');
    expect(summary()?.widget.trajectory).toBeNull();
  });

  it('shares one request among callers during a reload, and asks again after it', async () => {
    let answer: (list: AdaptationTrajectory[]) => void = () => {};
    // The reset zeroes the call count checked below. The request stays open until the test calls
    // `answer`, so both callers are certain to meet during one load.
    load.mockReset().mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const both = Promise.all([loadAdaptationInfo(client), loadAdaptationInfo(client)]);
    answer([trajectory('a', 3)]);
    await both;
    expect(load).toHaveBeenCalledTimes(1);
    expect(summary()?.hasActiveTrajectory).toBe(true);

    // The load passes `staleTime: 0`, which overrides the session-long freshness; otherwise the
    // cached answer would be returned and no second request made.
    const next = loadAdaptationInfo(client);
    answer([]);
    await next;
    expect(load).toHaveBeenCalledTimes(2);
    expect(summary()?.hasActiveTrajectory).toBe(false);
  });

  it('keeps the trajectory shown while a newly opened id is not in the list yet', async () => {
    AdaptationStore.setActiveTrajectoryId('a');
    load.mockResolvedValueOnce([trajectory('a', 1)]);
    await loadAdaptationInfo(client);
    const { result, rerender } = renderActive();
    // The store moves on to b at once, but the list has only a, so the hook falls back to the
    // trajectory it found last.
    act(() => AdaptationStore.setActiveTrajectoryId('b'));
    rerender({});
    expect([result.current.shown.id, AdaptationStore.activeTrajectoryId]).toEqual(['a', 'b']);
  });
});

describe('loadCourses', () => {
  it('replaces the list alone: the widget and the flags stay', async () => {
    // Drops the hand-answered implementation set by an earlier test, so only the answers queued
    // here are used.
    load.mockReset().mockResolvedValueOnce([trajectory('a', 3)]);
    await loadAdaptationInfo(client);
    load.mockResolvedValueOnce([]);
    await loadCourses(client);
    // The list is now empty while the summary still names a: the two may disagree until the next
    // full load.
    expect(trajectoriesIn(client)).toEqual([]);
    expect([
      summary()?.widget.trajectory?.id,
      summary()?.hasActiveTrajectory,
      summary()?.allTrajectoriesFinished,
    ]).toEqual(['a', true, false]);
  });
});
