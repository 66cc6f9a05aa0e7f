/*
 * States what is expected of a store that loads trajectories: which one its widget picks, what
 * happens to the opened one, and how overlapping loads share a request. The API module is replaced
 * by one mock that all tests use, and each test builds its own store, prepares the mock's answer
 * and reads the store's fields afterwards.
 */
import { getAllTrajectories } from './api';
import { AdaptationStore } from './AdaptationStore';
import type { AdaptationTrajectory } from './types';

jest.mock('./api', () => ({ getAllTrajectories: jest.fn() }));

const load = getAllTrajectories as jest.Mock;

/**
 * The first level is finished and the others available, and each picture path names the trajectory
 * and the level index. An expected 'b/level1.png' therefore identifies both choices at once; a
 * level count of 0 gives an empty list.
 */
function trajectory(id: string, leftDays: number, status = 'started', levelCount = 2): AdaptationTrajectory {
  const levels = Array.from({ length: levelCount }, (_, index) => ({
    status: index === 0 ? 'finished' : 'available',
    picturePath: `${id}/level${index}.png`,
    lessons: [],
  }));
  return { id, name: id, leftDays, status, levels };
}

describe('AdaptationStore.getAdaptationInfo', () => {
  // The columns are the list, the expected id, its picture and the active flag. Days of 10, 3 and
  // 7 expect 'b' with 3, while two finished ones with 2 and 9 expect 'b' with 9.
  it.each([
    ['nothing', [], null, undefined, false],
    [
      'the fewest days among unfinished',
      [trajectory('a', 10), trajectory('b', 3), trajectory('c', 7)],
      'b',
      'b/level1.png',
      true,
    ],
    ['past a finished one', [trajectory('b', 3, 'finished'), trajectory('c', 7)], 'c', 'c/level1.png', true],
    [
      'past one without levels',
      [trajectory('b', 3, 'started', 0), trajectory('c', 7)],
      'c',
      'c/level1.png',
      true,
    ],
    [
      'the most days once all are finished, with its last level',
      [trajectory('a', 2, 'finished'), trajectory('b', 9, 'finished')],
      'b',
      'b/level1.png',
      false,
    ],
  ])('chooses %s', async (_case, list, chosen, image, hasActive) => {
    load.mockResolvedValueOnce(list);
    const store = new AdaptationStore();
    await store.getAdaptationInfo();
    expect(store.widget.trajectory?.id ?? null).toBe(chosen);
    expect(store.widget.image).toBe(image);
    // The expectation counts the whole list, including finished entries and those without levels.
    expect(store.widget.multiTrajectory).toBe(list.length > 1);
    expect(store.hasActiveTrajectory).toBe(hasActive);
    // The list itself keeps the server's order.
    expect(store.trajectories.map(({ id }) => id)).toEqual(list.map(({ id }) => id));
  });

  it('refreshes the opened trajectory by its id and keeps it when the list lacks it', async () => {
    const store = new AdaptationStore();
    store.setActiveTrajectory({ activeTrajectory: trajectory('a', 1), activeTrajectoryId: 'a' });
    load.mockResolvedValueOnce([{ ...trajectory('a', 1), name: 'renamed' }]);
    await store.getAdaptationInfo();
    expect(store.activeTrajectory.name).toBe('renamed');

    load.mockResolvedValueOnce([]);
    await store.getAdaptationInfo();
    expect(store.activeTrajectory.name).toBe('renamed');
    expect(store.widget.trajectory).toBeNull();
  });

  it('shares one request among callers during a reload, and asks again after it', async () => {
    let answer: (list: AdaptationTrajectory[]) => void = () => {};
    // The reset drops earlier calls and queued answers, so the counts below start from zero. Each
    // call to the mock stores its own resolver in `answer` and stays pending until the test calls
    // it.
    load.mockReset().mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = new AdaptationStore();
    // Both calls are made before the answer is given, so they overlap; awaiting the first one here
    // would hang.
    const both = Promise.all([store.getAdaptationInfo(), store.getAdaptationInfo()]);
    answer([trajectory('a', 3)]);
    await both;
    expect(load).toHaveBeenCalledTimes(1);
    expect(store.hasActiveTrajectory).toBe(true);

    const next = store.getAdaptationInfo();
    // This reaches the second request only if the API is called before `getAdaptationInfo` first
    // waits for anything; otherwise `answer` is still the first, already settled resolver.
    answer([]);
    await next;
    expect(load).toHaveBeenCalledTimes(2);
    expect(store.hasActiveTrajectory).toBe(false);
  });

  it('setActiveTrajectory keeps a field that is not given', () => {
    const store = new AdaptationStore();
    store.setActiveTrajectory({ activeTrajectory: trajectory('a', 1), activeTrajectoryId: 'a' });
    store.setActiveTrajectory({ activeTrajectoryId: 'b' });
    expect([store.activeTrajectory.id, store.activeTrajectoryId]).toEqual(['a', 'b']);
  });
});

describe('AdaptationStore.getCourses', () => {
  it('replaces the list alone: the widget and the flags stay', async () => {
    const store = new AdaptationStore();
    load.mockReset().mockResolvedValueOnce([trajectory('a', 3)]);
    await store.getAdaptationInfo();
    // An empty list differs from what the first load gave, so a widget or flag recomputed from it
    // would show up below.
    load.mockResolvedValueOnce([]);
    await store.getCourses();
    expect(store.trajectories).toEqual([]);
    expect([store.widget.trajectory?.id, store.hasActiveTrajectory]).toEqual(['a', true]);
  });
});
