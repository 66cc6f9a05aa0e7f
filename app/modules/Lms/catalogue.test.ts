/*
 * Checks the pure functions that turn loaded chapters into catalogue sections, filter them,
 * shorten them for the overview and swap in a fully loaded course. One small fixture of three
 * chapters feeds the filter cases, and `view` reduces sections to short strings so that expected
 * results stay readable. Several cases also check object identity or the untouched input, since
 * the functions must build new sections and not change the loaded ones.
 */
import {
  catalogueOf,
  cutSections,
  filterChaptersOf,
  filteredCatalogue,
  filteredChapterById,
  withCourse,
  type CatalogueFilters,
} from './catalogue';
import type { CatalogueSection } from './lmsUtils';
import type { CourseChapter, CourseSummary } from './types';

/**
 * Must equal the name in `defaultChapterNames`: the code recognises this chapter by its name, not
 * by its id.
 */
const CONTINUE = 'Продолжить обучение';

/**
 * `fields` is spread last, so a case names just what differs from an available, easy course
 * without tags.
 */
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

/**
 * Every list empty means no filtering; cases spread their own choices over this.
 */
const NO_FILTERS: CatalogueFilters = {
  tagsFilter: [],
  statusFilter: [],
  difficultyFilter: [],
  chaptersFilter: [],
};
const sections = () => catalogueOf(CATALOGUE, [], undefined).sections;

/**
 * Gives `ch1:a,b` for a section with two courses and `ch2:` for one left empty.
 */
const view = (shown: readonly Pick<CatalogueSection, 'id' | 'data'>[]) =>
  shown.map(({ id, data }) => `${id}:${data.map((item) => item.id).join(',')}`);

describe('the catalogue', () => {
  it('reads the sections, the chapter names without the continue chapter, and no new courses as none', () => {
    const catalogue = catalogueOf(
      CATALOGUE,
      CATALOGUE.map(({ id, name }) => ({ id, name })),
      undefined,
    );
    expect(view(catalogue.sections)).toEqual(['cont:s1', 'ch1:a,b', 'ch2:c']);
    expect(filterChaptersOf(catalogue.allChapters)).toEqual([
      { id: 'ch1', name: 'Продажи' },
      { id: 'ch2', name: 'Сервис' },
    ]);
    expect(catalogue.newCourses).toEqual([]);
  });

  it('with no filter chosen gives the sections themselves, unfiltered', () => {
    const loaded = sections();
    expect(filteredCatalogue(loaded, NO_FILTERS)).toEqual({ chapters: loaded, isFiltered: false });
    // The very same array, not merely an equal one.
    expect(filteredCatalogue(loaded, NO_FILTERS).chapters).toBe(loaded);
  });

  // Choices within one kind are alternatives, while different kinds must all match. In the last
  // case the status keeps `a` and `c`, then the tags drop `c`, which has none. Only the chapter
  // filter removes whole sections.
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
  ])('filters by %s', (_case, filters, expected) => {
    const loaded = sections();
    const filtered = filteredCatalogue(loaded, { ...NO_FILTERS, ...filters });
    expect(filtered.isFiltered).toBe(true);
    expect(view(filtered.chapters)).toEqual(expected);
    // The loaded sections are left as they were.
    expect(view(loaded)).toEqual(['cont:s1', 'ch1:a,b', 'ch2:c']);
  });

  it('a filtered-away chapter reads as an empty one', () => {
    const filters = { ...NO_FILTERS, chaptersFilter: ['ch2'] };
    // No section with this id is left after filtering, so the shared empty section comes back,
    // which has no `id`.
    expect(filteredChapterById(sections(), filters, 'ch1')).toEqual({ title: '', data: [] });
    expect(view([filteredChapterById(sections(), filters, 'ch2') as CatalogueSection])).toEqual(['ch2:c']);
  });

  // The limits are one for the continue chapter and three for others: four courses are cut to
  // three and `showMore` turns true, while exactly three leave it false.
  it.each([
    [CONTINUE, 1, 1, false],
    [CONTINUE, 2, 1, true],
    ['Продажи', 3, 3, false],
    ['Продажи', 4, 3, true],
  ])('cuts "%s" of %s courses to %s', (title, count, shown, showMore) => {
    const data = Array.from({ length: count }, (_, index) => course(`x${index}`));
    // The id is the same in every case, so the title alone decides the limit.
    const [cut] = cutSections([{ id: 'x', title, data, showMore: false }]);
    expect([cut.data.length, cut.showMore]).toEqual([shown, showMore]);
  });

  it('a full course replaces its summary in every section, with its lesson count', () => {
    // Course `a` sits in both sections, so replacing just the first match would fail.
    const catalogue = catalogueOf(
      [
        { id: 'x', name: 'x', items: [course('a')] },
        { id: 'y', name: 'y', items: [course('b'), course('a')] },
      ],
      [],
      [],
    );
    // The summary has no `totalLessons`; the expected 2 is the length of `lessons`.
    const changed = withCourse(catalogue, {
      ...course('a'),
      name: 'Полный',
      lessons: [{ id: 'l1' }, { id: 'l2' }],
    });
    const copies = changed.sections.flatMap((section) => section.data.filter((item) => item.id === 'a'));
    expect(copies.map((item) => [item.name, item.totalLessons])).toEqual([
      ['Полный', 2],
      ['Полный', 2],
    ]);
    // Courses with another id keep their object, not a copy.
    expect(changed.sections[1].data[0]).toBe(catalogue.sections[1].data[0]);
  });
});
