import AsyncStorage from '@react-native-async-storage/async-storage';

import * as lmsApi from './api';
import { learningStorage } from './learningStorage';
import { LmsStore } from './LmsStore';
import type { CatalogueSection } from './lmsUtils';
import type { CourseChapter, CourseSummary } from './types';

jest.mock('./api', () => ({
  getCourses: jest.fn(),
  getChapters: jest.fn(),
  getNewCourses: jest.fn(),
  getLmsTags: jest.fn(),
  fetchWidget: jest.fn(),
  addTestProgress: jest.fn(async () => undefined),
  sendTestProgress: jest.fn(async () => ({ outcome: 'saved' })),
}));

const api = lmsApi as jest.Mocked<typeof lmsApi>;
const CONTINUE = 'Продолжить обучение';

const course = (id: string, fields: Partial<CourseSummary> = {}): CourseSummary => ({
  id,
  name: id,
  status: 'available',
  difficulty: 'easy',
  tags: [],
  ...fields,
});

const CATALOGUE: CourseChapter[] = [
  { id: 'cont', name: CONTINUE, items: [course('s1', { status: 'started', tags: [{ id: 't1' }] })] },
  {
    id: 'ch1',
    name: 'Продажи',
    items: [
      course('a', { difficulty: 'hard', tags: [{ id: 't1' }] }),
      course('b', { status: 'finished', tags: [{ id: 't2' }] }),
    ],
  },
  { id: 'ch2', name: 'Сервис', items: [course('c', { tags: [] })] },
];

async function loaded(): Promise<LmsStore> {
  api.getCourses.mockResolvedValueOnce(CATALOGUE);
  api.getChapters.mockResolvedValueOnce(CATALOGUE.map(({ id, name }) => ({ id, name })));
  api.getNewCourses.mockResolvedValueOnce([{ id: 'n1', name: 'Новый' }]);
  const store = new LmsStore();
  await store.getCourses();
  return store;
}

const view = (sections: readonly Pick<CatalogueSection, 'id' | 'data'>[]) =>
  sections.map(({ id, data }) => `${id}:${data.map((item) => item.id).join(',')}`);

describe('the catalogue', () => {
  it('loads the sections, the chapter names without the continue chapter, and the new courses', async () => {
    const store = await loaded();
    expect(view(store.chapters)).toEqual(['cont:s1', 'ch1:a,b', 'ch2:c']);
    expect(store.filterChapters).toEqual([
      { id: 'ch1', name: 'Продажи' },
      { id: 'ch2', name: 'Сервис' },
    ]);
    expect(store.newCourses).toHaveLength(1);
    expect(store.filteredChaptersInfo.isFiltered).toBe(false);
  });

  it('keeps its catalogue when a reload fails or the answer is malformed, and never rejects', async () => {
    const store = await loaded();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    api.getCourses.mockRejectedValueOnce(new Error('unexpected answer'));
    api.getChapters.mockResolvedValueOnce([]);
    api.getNewCourses.mockResolvedValueOnce([]);
    await expect(store.getCourses()).resolves.toBeUndefined();
    expect(view(store.chapters)).toEqual(['cont:s1', 'ch1:a,b', 'ch2:c']);
    expect(store.newCourses).toHaveLength(1);
  });

  it('asks the server with the chosen tags', async () => {
    const store = await loaded();
    store.setFilters({ tagsFilter: ['t1'] });
    api.getCourses.mockResolvedValueOnce([]);
    api.getChapters.mockResolvedValueOnce([]);
    api.getNewCourses.mockResolvedValueOnce(undefined);
    await store.getCourses();
    expect(api.getCourses).toHaveBeenLastCalledWith(['t1']);
    expect(store.newCourses).toEqual([]);
  });

  it.each([
    [
      'status only: every section stays, some empty',
      { statusFilter: ['finished'] },
      ['cont:', 'ch1:b', 'ch2:'],
    ],
    ['difficulty', { difficultyFilter: ['hard'] }, ['cont:', 'ch1:a', 'ch2:']],
    ['chapters: the continue chapter goes even when chosen', { chaptersFilter: ['cont', 'ch2'] }, ['ch2:c']],
    ['tags: a course without tags is dropped', { tagsFilter: ['t1'] }, ['cont:s1', 'ch1:a', 'ch2:']],
    ['kinds combine', { statusFilter: ['available'], tagsFilter: ['t1', 't2'] }, ['cont:', 'ch1:a', 'ch2:']],
  ])('filters by %s', async (_case, filters, expected) => {
    const store = await loaded();
    store.setFilters(filters);
    expect(store.filteredChaptersInfo.isFiltered).toBe(true);
    expect(view(store.filteredChaptersInfo.chapters)).toEqual(expected);
    // The loaded sections are left as they were.
    expect(view(store.chapters)).toEqual(['cont:s1', 'ch1:a,b', 'ch2:c']);
  });

  it('setFilters replaces only the lists given; an empty one clears its filter', async () => {
    const store = new LmsStore();
    store.setFilters({ tagsFilter: ['t1'], statusFilter: ['started'] });
    store.setFilters({ tagsFilter: [] });
    store.setFilters({});
    expect([store.tagsFilter, store.statusFilter]).toEqual([[], ['started']]);
    store.resetFilters();
    expect(store.statusFilter).toEqual([]);
  });

  it('a filtered-away chapter reads as an empty one', async () => {
    const store = await loaded();
    store.setFilters({ chaptersFilter: ['ch2'] });
    expect(store.getFilteredChapterById('ch1')).toEqual({ title: '', data: [] });
    expect(view([store.getFilteredChapterById('ch2') as CatalogueSection])).toEqual(['ch2:c']);
  });

  it.each([
    [CONTINUE, 1, 1, false],
    [CONTINUE, 2, 1, true],
    ['Продажи', 3, 3, false],
    ['Продажи', 4, 3, true],
  ])('cuts "%s" of %s courses to %s', (title, count, shown, showMore) => {
    const store = new LmsStore();
    const data = Array.from({ length: count }, (_, index) => course(`x${index}`));
    const [cut] = store.cutChaptersBeforeDisplaying([{ id: 'x', title, data, showMore: false }]);
    expect([cut.data.length, cut.showMore]).toEqual([shown, showMore]);
  });

  it('changeCourse replaces the course in every section with its lesson count', async () => {
    api.getCourses.mockResolvedValueOnce([
      { id: 'x', name: 'x', items: [course('a')] },
      { id: 'y', name: 'y', items: [course('b'), course('a')] },
    ]);
    api.getChapters.mockResolvedValueOnce([]);
    api.getNewCourses.mockResolvedValueOnce([]);
    const store = new LmsStore();
    await store.getCourses();
    store.changeCourse({ ...course('a'), name: 'Полный', lessons: [{ id: 'l1' }, { id: 'l2' }] });
    const copies = store.chapters.flatMap((section) => section.data.filter((item) => item.id === 'a'));
    expect(copies.map((item) => [item.name, item.totalLessons])).toEqual([
      ['Полный', 2],
      ['Полный', 2],
    ]);
    expect(store.chapters[1].data[0].id).toBe('b');
  });
});

describe('the open lesson', () => {
  it('setRequiredTasksCoords twice for one id moves it to the end and keeps its first y', () => {
    const store = new LmsStore();
    store.setRequiredTasksCoords('video', 'v1', 100, 1);
    store.setRequiredTasksCoords('test', 't1', 300, 2);
    store.setRequiredTasksCoords('video', 'v1', 999, 5, true, 'l1');
    expect(store.requiredTasksCoords).toEqual([
      { type: 'test', id: 't1', y: 300, num: 2, isDone: false, lessonId: undefined },
      { type: 'video', id: 'v1', y: 100, num: 1, isDone: true, lessonId: 'l1' },
    ]);
  });

  it('adds a test result before sending it, and keeps it whatever the send gives', async () => {
    const store = new LmsStore();
    const sending = store.addCompleteTest('t1', 3, 'l1', 'c1');
    expect(store.completetedTests).toEqual([
      { id: 't1', doneAnswer: 3, isFinish: false, lessonId: 'l1', isSending: true },
    ]);
    await sending;
    expect(api.sendTestProgress).toHaveBeenCalledWith('t1', 3, 'l1', 'c1');
    expect(store.completetedTests).toEqual([{ id: 't1', doneAnswer: 3, isFinish: false, lessonId: 'l1' }]);
    store.finishCompleteTest('t1', 'l1');
    expect(store.completetedTests[0].isFinish).toBe(true);
    store.removeCompleteTest('t1', 'l1');
    expect(store.completetedTests).toEqual([]);
  });
});

describe('a sent test result', () => {
  it.each([
    ['taken', 'saved', undefined, 1],
    ['kept for later', 'kept', undefined, 0],
    ['refused', 'refused', true, 0],
  ] as const)('%s: marked %p, the widget loaded again %p times', async (_case, outcome, isRefused, loads) => {
    jest.mocked(api.sendTestProgress).mockResolvedValueOnce({ outcome });
    jest.mocked(api.fetchWidget).mockClear();
    const store = new LmsStore();
    await store.addCompleteTest('t1', 3, 'l1', 'c1');
    expect(store.completetedTests[0].isRefused).toBe(isRefused);
    expect(api.fetchWidget).toHaveBeenCalledTimes(loads);
  });

  it('a result sent again replaces the refused one', async () => {
    const store = new LmsStore();
    jest.mocked(api.sendTestProgress).mockResolvedValueOnce({ outcome: 'refused' });
    await store.addCompleteTest('t1', 3, 'l1', 'c1');
    await store.addCompleteTest('t1', 3, 'l1', 'c1');
    expect(store.completetedTests).toEqual([{ id: 't1', doneAnswer: 3, isFinish: false, lessonId: 'l1' }]);
  });
});

describe('longread progress', () => {
  beforeEach(async () => {
    await learningStorage.flush();
    await AsyncStorage.clear();
  });

  const saved = async () => {
    await learningStorage.flush();
    return JSON.parse((await AsyncStorage.getItem('LONGREADS_PROGRESS')) ?? 'null');
  };

  it('merges a count set before the stored map was read, the larger winning', async () => {
    await AsyncStorage.setItem('LONGREADS_PROGRESS', '{"L1":2,"L2":1}');
    const store = new LmsStore();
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
