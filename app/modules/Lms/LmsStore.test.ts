/*
 * Exercises the learning store without any screen: filters, the open lesson's tasks and test
 * results, and the longread counts. The first two are pure memory, so a fresh store per test is
 * enough. The counts go through the shared `learningStorage`, which outlives a store and has to be
 * drained and emptied between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { learningStorage } from './learningStorage';
import { LmsStore } from './LmsStore';

describe('the filters', () => {
  it('setFilters replaces only the lists given; an empty one clears its filter', async () => {
    const store = new LmsStore();
    store.setFilters({ tagsFilter: ['t1'], statusFilter: ['started'] });
    // An empty array is still a given list, so it clears the tags, while the absent status list is
    // left alone; the empty object after it changes nothing.
    store.setFilters({ tagsFilter: [] });
    store.setFilters({});
    expect([store.tagsFilter, store.statusFilter]).toEqual([[], ['started']]);
    store.resetFilters();
    expect(store.statusFilter).toEqual([]);
  });
});

describe('the open lesson', () => {
  it('setRequiredTasksCoords twice for one id moves it to the end and keeps its first y', () => {
    const store = new LmsStore();
    store.setRequiredTasksCoords('video', 'v1', 100, 1);
    store.setRequiredTasksCoords('test', 't1', 300, 2);
    // A repeated id updates only `isDone` and `lessonId`: the new y of 999 and number 5 are
    // ignored.
    store.setRequiredTasksCoords('video', 'v1', 999, 5, true, 'l1');
    expect(store.requiredTasksCoords).toEqual([
      { type: 'test', id: 't1', y: 300, num: 2, isDone: false, lessonId: undefined },
      { type: 'video', id: 'v1', y: 100, num: 1, isDone: true, lessonId: 'l1' },
    ]);
  });

  it('a test result is recorded while it is on its way, then settles, finishes and goes', () => {
    const store = new LmsStore();
    store.addCompleteTest('t1', 3, 'l1');
    expect(store.completetedTests).toEqual([
      { id: 't1', doneAnswer: 3, isFinish: false, lessonId: 'l1', isSending: true },
    ]);
    store.settleCompleteTest('t1', 'l1', false);
    expect(store.completetedTests).toEqual([{ id: 't1', doneAnswer: 3, isFinish: false, lessonId: 'l1' }]);
    store.finishCompleteTest('t1', 'l1');
    expect(store.completetedTests[0].isFinish).toBe(true);
    store.removeCompleteTest('t1', 'l1');
    expect(store.completetedTests).toEqual([]);
  });
});

describe('longread progress', () => {
  beforeEach(async () => {
    // Drained before clearing, or a write still queued by an earlier test could land in the
    // emptied storage.
    await learningStorage.flush();
    await AsyncStorage.clear();
  });

  // Saving only queues the text, so the queue is flushed before the entry is read back.
  const saved = async () => {
    await learningStorage.flush();
    return JSON.parse((await AsyncStorage.getItem('LONGREADS_PROGRESS')) ?? 'null');
  };

  it('merges a count set before the stored map was read, the larger winning', async () => {
    await AsyncStorage.setItem('LONGREADS_PROGRESS', '{"L1":2,"L2":1}');
    const store = new LmsStore();
    // Both counts are set before anything is read; the save reads first and keeps max(1, 2) = 2
    // for L1 and max(3, 1) = 3 for L2.
    store.setLongreadsProgress('L1', 1);
    store.setLongreadsProgress('L2', 3);
    await store.saveLongreadsProgress();
    expect(await saved()).toEqual({ L1: 2, L2: 3 });
  });

  it('starts from 0 over a stored text that is not JSON, and saves after it', async () => {
    await AsyncStorage.setItem('LONGREADS_PROGRESS', '{broken');
    const store = new LmsStore();
    await store.getStoredLongreadsProgress();
    expect(store.getLongreadProgress('L1')).toBe(0);
    store.setLongreadsProgress('L1', 2);
    await store.saveLongreadsProgress();
    expect(await saved()).toEqual({ L1: 2 });
  });
});
