import {
  defaultChapterNames,
  MINIMAL_COUSE_COUNT_IN_CONTINUE_EDICATION_CHAPTER,
  MINIMAL_COUSE_COUNT_IN_OTHER_CHAPTERS,
} from './constants';
import type { CatalogueSection } from './lmsUtils';
import type { ChapterInfo, Course, CourseChapter, NewCourse } from './types';

/** One answer of the catalogue: its sections, every chapter's name, and the new courses. */
export type Catalogue = {
  sections: CatalogueSection[];
  allChapters: ChapterInfo[];
  newCourses: NewCourse[];
};

/** The choices of the filter screens the catalogue is narrowed by on the device. */
export type CatalogueFilters = {
  readonly tagsFilter: readonly string[];
  readonly statusFilter: readonly string[];
  readonly difficultyFilter: readonly string[];
  readonly chaptersFilter: readonly string[];
};

export type FilteredCatalogue = { chapters: CatalogueSection[]; isFiltered: boolean };

const CONTINUE = defaultChapterNames.continueEdication;

const EMPTY_SECTION = Object.freeze({ title: '', data: Object.freeze([]) }) as unknown as Pick<
  CatalogueSection,
  'title' | 'data'
>;

export function catalogueOf(
  chapters: readonly CourseChapter[],
  allChapters: ChapterInfo[],
  newCourses: NewCourse[] | undefined,
): Catalogue {
  return {
    sections: chapters.map(({ id, name, items }) => ({ id, title: name, showMore: false, data: items })),
    allChapters,
    newCourses: newCourses ?? [],
  };
}

/** The chapters the filter screen offers: all but the continue-learning one. */
export function filterChaptersOf(allChapters: readonly ChapterInfo[]): { name: string; id: string }[] {
  return allChapters.filter((chapter) => chapter.name !== CONTINUE).map(({ name, id }) => ({ name, id }));
}

/** The sections narrowed by the filters; with none chosen, the sections themselves. */
export function filteredCatalogue(
  sections: CatalogueSection[],
  { difficultyFilter, statusFilter, chaptersFilter, tagsFilter }: CatalogueFilters,
): FilteredCatalogue {
  if (![difficultyFilter, statusFilter, chaptersFilter, tagsFilter].some((list) => list.length > 0))
    return { chapters: sections, isFiltered: false };
  let shown = sections;
  const keep = (test: (course: CatalogueSection['data'][number]) => boolean) =>
    shown.map((section) => ({ ...section, data: section.data.filter(test) }));
  if (difficultyFilter.length) shown = keep((course) => difficultyFilter.includes(String(course.difficulty)));
  if (statusFilter.length) shown = keep((course) => statusFilter.includes(String(course.status)));
  if (chaptersFilter.length)
    shown = shown
      .filter((section) => section.title !== CONTINUE && chaptersFilter.includes(section.id))
      .map((section) => ({ ...section }));
  if (tagsFilter.length)
    shown = keep((course) => (course.tags ?? []).some((tag) => tagsFilter.includes(tag?.id)));
  return { chapters: shown, isFiltered: true };
}

/** The continue-learning chapter shows one course, every other chapter three; `showMore` tells of the rest. */
export function cutSections(sections: readonly CatalogueSection[]): CatalogueSection[] {
  return sections.map((section) => {
    const shown =
      section.title === CONTINUE
        ? MINIMAL_COUSE_COUNT_IN_CONTINUE_EDICATION_CHAPTER
        : MINIMAL_COUSE_COUNT_IN_OTHER_CHAPTERS;
    return { ...section, data: section.data.slice(0, shown), showMore: section.data.length > shown };
  });
}

/** One filtered chapter with all its courses, or an empty one when the filters hide it. */
export function filteredChapterById(
  sections: CatalogueSection[],
  filters: CatalogueFilters,
  id: string,
): CatalogueSection | Pick<CatalogueSection, 'title' | 'data'> {
  return filteredCatalogue(sections, filters).chapters.find((section) => section.id === id) ?? EMPTY_SECTION;
}

/** Puts a fully loaded course in place of its summary, wherever the catalogue lists it. */
export function withCourse(catalogue: Catalogue, course: Course): Catalogue {
  const full = { ...course, totalLessons: course.lessons?.length ?? 0 };
  return {
    ...catalogue,
    sections: catalogue.sections.map((section) => ({
      ...section,
      data: section.data.map((item) => (item.id === course.id ? full : item)),
    })),
  };
}
