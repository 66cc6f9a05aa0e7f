import { makeAutoObservable, runInAction } from 'mobx';

import { logApiError } from '@/clients/http/logApiError';
import {
  defaultChapterNames,
  emptyWidget,
  LmsFilterType,
  LONGREADS_PROGRESS,
  MINIMAL_COUSE_COUNT_IN_CONTINUE_EDICATION_CHAPTER,
  MINIMAL_COUSE_COUNT_IN_OTHER_CHAPTERS,
} from '@/modules/Lms/constants';
import { isRecord } from '@/utils/shape';

import * as lmsApi from './api';
import { learningStorage } from './learningStorage';
import type { CatalogueSection } from './lmsUtils';
import type { ChapterInfo, Course, LmsTag, LmsWidgetInfo, NewCourse } from './types';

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

const CONTINUE = defaultChapterNames.continueEdication;

const copyOfEmptyWidget = (): LmsWidgetInfo => ({
  ...emptyWidget,
  type: '',
  courses: emptyWidget.courses.map((course) => ({ ...course })),
});

const EMPTY_SECTION = Object.freeze({ title: '', data: Object.freeze([]) }) as unknown as Pick<
  CatalogueSection,
  'title' | 'data'
>;

/** The learning catalogue, its filters and widgets, and what the blocks of an open lesson share. */
export class LmsStore {
  widget: LmsWidgetInfo = copyOfEmptyWidget();
  widgetInMySpace: LmsWidgetInfo = copyOfEmptyWidget();
  longreadsProgress: Record<string, number> = {};
  completetedTests: CompletedTest[] = [];
  filterChapters: { name: string; id: string }[] = [];
  filterTags: LmsTag[] = [];
  tagsFilter: string[] = [];
  statusFilter: string[] = [];
  difficultyFilter: string[] = [];
  chaptersFilter: string[] = [];
  requiredTasksCoords: RequiredTaskCoord[] = [];
  clickedRequiredVideos: ClickedRequiredVideos[] = [];
  clickedRequiredWidgets: ClickedRequiredWidgets[] = [];
  newCourses: NewCourse[] = [];
  clickedSourceCourseData: ClickedSourceCourse | null = null;
  chapters: CatalogueSection[] = [];
  allChapters: ChapterInfo[] = [];
  testQuestionImageData: TestQuestionImage = { isOpen: false, url: '' };
  // Whether "LONGREADS_PROGRESS" has been read in this run: a save before it would overwrite the stored counts.
  private progressRead: Promise<void> | undefined = undefined;

  constructor() {
    makeAutoObservable<this, 'progressRead'>(
      this,
      { progressRead: false, getFilteredChapterById: false, cutChaptersBeforeDisplaying: false },
      { autoBind: true },
    );
  }

  // Loading

  /** Loads the catalogue; a failed or malformed answer leaves the catalogue as it was. Never rejects. */
  async getCourses(): Promise<void> {
    try {
      const [chapters, allChapters, newCourses] = await Promise.all([
        lmsApi.getCourses(this.tagsFilter),
        lmsApi.getChapters(),
        lmsApi.getNewCourses(),
      ]);
      runInAction(() => {
        this.newCourses = newCourses ?? [];
        this.chapters = chapters.map(({ id, name, items }) => ({
          id,
          title: name,
          showMore: false,
          data: items,
        }));
        this.allChapters = allChapters;
        this.filterChapters = allChapters
          .filter((chapter) => chapter.name !== CONTINUE)
          .map(({ name, id }) => ({ name, id }));
      });
    } catch (error) {
      logApiError('LmsStore.getCourses', error);
    }
  }

  /** Starts loading the tags and returns at once. */
  getLmsTags(): void {
    void lmsApi.getLmsTags().then((tags) =>
      runInAction(() => {
        this.filterTags = tags ?? [];
      }),
    );
  }

  /** Loads the home widget; false when it could not be loaded (the store then holds the blank widget). */
  async getLmsInfo(): Promise<boolean> {
    const widget = await lmsApi.fetchWidget();
    runInAction(() => {
      this.widget = widget ?? copyOfEmptyWidget();
    });
    return widget !== undefined;
  }

  async getLmsMySpaceInfo(): Promise<void> {
    const widget = await lmsApi.fetchWidgetMySpace();
    runInAction(() => {
      this.widgetInMySpace = widget;
    });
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

  get filteredChaptersInfo(): { chapters: CatalogueSection[]; isFiltered: boolean } {
    const { difficultyFilter, statusFilter, chaptersFilter, tagsFilter } = this;
    if (![difficultyFilter, statusFilter, chaptersFilter, tagsFilter].some((list) => list.length > 0))
      return { chapters: this.chapters, isFiltered: false };
    let sections = this.chapters;
    const keep = (test: (course: CatalogueSection['data'][number]) => boolean) =>
      sections.map((section) => ({ ...section, data: section.data.filter(test) }));
    if (difficultyFilter.length)
      sections = keep((course) => difficultyFilter.includes(String(course.difficulty)));
    if (statusFilter.length) sections = keep((course) => statusFilter.includes(String(course.status)));
    if (chaptersFilter.length)
      sections = sections
        .filter((section) => section.title !== CONTINUE && chaptersFilter.includes(section.id))
        .map((section) => ({ ...section }));
    if (tagsFilter.length)
      sections = keep((course) => (course.tags ?? []).some((tag) => tagsFilter.includes(tag?.id)));
    return { chapters: sections, isFiltered: true };
  }

  get cuttedChaptersInfo(): { chapters: CatalogueSection[]; isFiltered: boolean } {
    const { chapters, isFiltered } = this.filteredChaptersInfo;
    return { chapters: this.cutChaptersBeforeDisplaying(chapters), isFiltered };
  }

  /** One filtered chapter with all its courses, or an empty one when the filters hide it. */
  getFilteredChapterById(id: string): CatalogueSection | Pick<CatalogueSection, 'title' | 'data'> {
    return this.filteredChaptersInfo.chapters.find((section) => section.id === id) ?? EMPTY_SECTION;
  }

  /** The continue-learning chapter shows one course, every other chapter three; `showMore` tells of the rest. */
  cutChaptersBeforeDisplaying(sections: readonly CatalogueSection[]): CatalogueSection[] {
    return sections.map((section) => {
      const shown =
        section.title === CONTINUE
          ? MINIMAL_COUSE_COUNT_IN_CONTINUE_EDICATION_CHAPTER
          : MINIMAL_COUSE_COUNT_IN_OTHER_CHAPTERS;
      return { ...section, data: section.data.slice(0, shown), showMore: section.data.length > shown };
    });
  }

  /** Puts a fully loaded course in place of its summary, wherever the catalogue lists it. */
  changeCourse(course?: Course | null) {
    if (!course) return;
    const full = { ...course, totalLessons: course.lessons?.length ?? 0 };
    this.chapters = this.chapters.map((section) => ({
      ...section,
      data: section.data.map((item) => (item.id === course.id ? full : item)),
    }));
  }

  // Tests

  /**
   * Records a test's result and sends it. The record stays whatever the server says; a refusal is marked on it so
   * the test does not pass for one the server never took. A taken result moves the course on the server, so the
   * home widget is loaded again to show that progress.
   */
  async addCompleteTest(testId: string, doneAnswer: number, lessonId: string, courseId: string) {
    const isSame = (test: CompletedTest) => test.id === testId && test.lessonId === lessonId;
    const kept = this.completetedTests.filter((test) => !(isSame(test) && test.isRefused));
    this.completetedTests = [...kept, { id: testId, doneAnswer, isFinish: false, lessonId, isSending: true }];
    const { outcome } = await lmsApi.sendTestProgress(testId, doneAnswer, lessonId, courseId);
    runInAction(() => {
      this.completetedTests = this.completetedTests.map((test) => {
        if (!isSame(test) || !test.isSending) return test;
        const { isSending: _sent, ...settled } = test;
        return outcome === 'refused' ? { ...settled, isRefused: true } : settled;
      });
    });
    if (outcome === 'saved') await this.getLmsInfo();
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
