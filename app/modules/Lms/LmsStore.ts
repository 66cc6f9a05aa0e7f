import { makeAutoObservable, runInAction } from 'mobx';

import { logApiError } from '@/clients/http/logApiError';
import { LmsFilterType, LONGREADS_PROGRESS } from '@/modules/Lms/constants';
import { isRecord } from '@/utils/shape';

import { learningStorage } from './learningStorage';

export type { CatalogueSection } from './lmsUtils';

export type CompletedTest = {
  id: string;
  doneAnswer: number;
  isFinish: boolean;
  lessonId: string;
  /** While the result is on its way: it does not count yet. */
  isSending?: boolean;
  /** The server refused the result: the test shows it and offers to send it again. */
  isRefused?: boolean;
};

export type RequiredTaskCoord = {
  type: string;
  id: string;
  y: number;
  num: number;
  isDone: boolean;
  lessonId?: string;
};

export type ClickedRequiredVideos = { lessonId: string; videosIds: string[] };
export type ClickedRequiredWidgets = { lessonId: string; widgetsIds: string[] };
export type ClickedSourceCourse = { courseId: string; lessonId: string; innerUrl: boolean };
export type TestQuestionImage = { isOpen: boolean; url: string };

export type LmsFilters = {
  chaptersFilter?: readonly string[];
  difficultyFilter?: readonly string[];
  statusFilter?: readonly string[];
  tagsFilter?: readonly string[];
};

const FILTER_FIELDS = {
  [LmsFilterType.tags]: 'tagsFilter',
  [LmsFilterType.status]: 'statusFilter',
  [LmsFilterType.difficulty]: 'difficultyFilter',
  [LmsFilterType.chapters]: 'chaptersFilter',
} as const;

/**
 * What the learning screens choose and hold on the device: the catalogue's filters, the longread counts read
 * before they are saved, the test results of the open lesson and what its blocks share. The catalogue, the
 * topics and the home widget are server answers, held by the query hooks under `hooks/`.
 */
export class LmsStore {
  longreadsProgress: Record<string, number> = {};
  completetedTests: CompletedTest[] = [];
  tagsFilter: string[] = [];
  statusFilter: string[] = [];
  difficultyFilter: string[] = [];
  chaptersFilter: string[] = [];
  requiredTasksCoords: RequiredTaskCoord[] = [];
  clickedRequiredVideos: ClickedRequiredVideos[] = [];
  clickedRequiredWidgets: ClickedRequiredWidgets[] = [];
  clickedSourceCourseData: ClickedSourceCourse | null = null;
  testQuestionImageData: TestQuestionImage = { isOpen: false, url: '' };
  // Whether "LONGREADS_PROGRESS" has been read in this run: a save before it would overwrite the stored counts.
  private progressRead: Promise<void> | undefined = undefined;

  constructor() {
    makeAutoObservable<this, 'progressRead'>(this, { progressRead: false }, { autoBind: true });
  }

  // Filters

  setFilter(kind: LmsFilterType, values: readonly string[]) {
    this[FILTER_FIELDS[kind]] = [...values];
  }

  /** Each list given replaces its filter (an empty one clears it); the others stay. */
  setFilters(filters: LmsFilters) {
    if (filters.chaptersFilter) this.chaptersFilter = [...filters.chaptersFilter];
    if (filters.difficultyFilter) this.difficultyFilter = [...filters.difficultyFilter];
    if (filters.statusFilter) this.statusFilter = [...filters.statusFilter];
    if (filters.tagsFilter) this.tagsFilter = [...filters.tagsFilter];
  }

  resetFilters() {
    this.tagsFilter = [];
    this.statusFilter = [];
    this.difficultyFilter = [];
    this.chaptersFilter = [];
  }

  clearFilters() {
    this.resetFilters();
  }

  // Tests

  /** Records a test's result while it is on its way; a refused record of the same test gives way to it. */
  addCompleteTest(testId: string, doneAnswer: number, lessonId: string) {
    const kept = this.completetedTests.filter(
      (test) => !(test.id === testId && test.lessonId === lessonId && test.isRefused),
    );
    this.completetedTests = [...kept, { id: testId, doneAnswer, isFinish: false, lessonId, isSending: true }];
  }

  /** The server's word on a sent result: it counts from now on, or is marked refused. */
  settleCompleteTest(testId: string, lessonId: string, isRefused: boolean) {
    this.completetedTests = this.completetedTests.map((test) => {
      if (test.id !== testId || test.lessonId !== lessonId || !test.isSending) return test;
      const { isSending: _sent, ...settled } = test;
      return isRefused ? { ...settled, isRefused: true } : settled;
    });
  }

  finishCompleteTest(testId: string, lessonId: string) {
    this.completetedTests = this.completetedTests.map((test) =>
      test.id === testId && test.lessonId === lessonId ? { ...test, isFinish: true } : test,
    );
  }

  removeCompleteTest(testId: string, lessonId: string) {
    this.completetedTests = this.completetedTests.filter(
      (test) => !(test.id === testId && test.lessonId === lessonId),
    );
  }

  // Longread progress

  /**
   * Reads the stored chapter counts. A count set before the read is merged with the stored one, the larger
   * winning; a stored text that is not a map of counts is ignored (and replaced by the next save).
   */
  getStoredLongreadsProgress(): Promise<void> {
    this.progressRead ??= learningStorage
      .read(LONGREADS_PROGRESS)
      .then((text) => {
        const stored = parseProgress(text);
        runInAction(() => {
          const merged: Record<string, number> = { ...stored };
          for (const [id, count] of Object.entries(this.longreadsProgress))
            merged[id] = Math.max(count, merged[id] ?? 0);
          this.longreadsProgress = merged;
        });
      })
      .catch((error: unknown) => logApiError('getStoredLongreadsProgress', error));
    return this.progressRead;
  }

  /** Writes the whole map, once the stored one has been read into it. */
  async saveLongreadsProgress(): Promise<void> {
    await this.getStoredLongreadsProgress();
    learningStorage.write(LONGREADS_PROGRESS, JSON.stringify(this.longreadsProgress));
  }

  getLongreadProgress(longreadId: string): number {
    const count = this.longreadsProgress[longreadId];
    if (count !== undefined) return count;
    this.longreadsProgress[longreadId] = 0;
    return 0;
  }

  setLongreadsProgress(longreadId: string, count: number) {
    this.longreadsProgress[longreadId] = count;
  }

  // Required tasks of the open lesson

  setRequiredTasksCoords(
    type: string,
    id: string,
    y: number,
    num: number,
    isDone = false,
    lessonId?: string,
  ) {
    const existing = this.requiredTasksCoords.find((task) => task.id === id);
    const others = this.requiredTasksCoords.filter((task) => task.id !== id);
    this.requiredTasksCoords = existing
      ? [...others, { ...existing, isDone, lessonId }]
      : [...others, { type, id, y, num, isDone, lessonId }];
  }

  resetRequiredTasksCoords() {
    this.requiredTasksCoords = [];
  }

  setClickedRequiredVideos(lessonId: string, blockId: string) {
    if (!lessonId) return;
    const entry = this.clickedRequiredVideos.find((item) => item.lessonId === lessonId);
    if (entry) entry.videosIds.push(blockId);
    else this.clickedRequiredVideos.push({ lessonId, videosIds: [blockId] });
  }

  setClickedRequiredWidgets(lessonId: string, blockId: string) {
    if (!lessonId) return;
    const entry = this.clickedRequiredWidgets.find((item) => item.lessonId === lessonId);
    if (entry) entry.widgetsIds.push(blockId);
    else this.clickedRequiredWidgets.push({ lessonId, widgetsIds: [blockId] });
  }

  // Link source and full-screen picture

  setClickedSourceCourseData(courseId: string, lessonId: string, innerUrl: boolean) {
    this.clickedSourceCourseData = { courseId, lessonId, innerUrl };
  }

  resetClickedSourceCourseData() {
    this.clickedSourceCourseData = null;
  }

  setTestQuestionImageData(isOpen: boolean, url: string) {
    this.testQuestionImageData = { isOpen, url };
  }
}

function parseProgress(text: string | null): Record<string, number> {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, number] => typeof entry[1] === 'number' && Number.isFinite(entry[1]),
      ),
    );
  } catch {
    return {};
  }
}
