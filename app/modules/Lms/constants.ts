import { deepFreeze, type ValueOf } from '@/constants/freeze';

export const LmsFilterType = deepFreeze({
  chapters: 'chapters',
  difficulty: 'difficulty',
  status: 'status',
  tags: 'tags',
});
export type LmsFilterType = ValueOf<typeof LmsFilterType>;

export const CourseDifficulty = deepFreeze({ hard: 'hard', medium: 'medium', easy: 'easy' });
export type CourseDifficulty = ValueOf<typeof CourseDifficulty>;

export const CourseStatus = deepFreeze({
  available: 'available',
  unavailable: 'unavailable',
  started: 'started',
  finished: 'finished',
  failed: 'failed',
});
export type CourseStatus = ValueOf<typeof CourseStatus>;

export const LessonType = deepFreeze({ lesson: 'lesson', checklist: 'checklist' });
export type LessonType = ValueOf<typeof LessonType>;

// Both the user's progress (`userStatus`) and the publication state (`status`) of a lesson.
export const LessonStatus = deepFreeze({
  available: 'available',
  unavailable: 'unavailable',
  started: 'started',
  finished: 'finished',
  failed: 'failed',
  archived: 'archived',
  published: 'published',
});
export type LessonStatus = ValueOf<typeof LessonStatus>;

export const LessonAction = deepFreeze({ start: 'start', finish: 'finish' });
export type LessonAction = ValueOf<typeof LessonAction>;

export const LmsWidgetStatusEnum = deepFreeze({
  startedCourses: 'startedCourses',
  availableCourses: 'availableCourses',
  noCourses: 'noCourses',
});
export type LmsWidgetStatusEnum = ValueOf<typeof LmsWidgetStatusEnum>;

export const LongreadType = deepFreeze({
  paragraph: 'paragraph',
  header: 'header',
  customImage: 'customImage',
  list: 'list',
  quote: 'quote',
  table: 'table',
  chapter: 'chapter',
  test: 'test',
  widget: 'widget',
  highlight: 'highlight',
  video: 'video',
  articleLink: 'articleLink',
  delimiter: 'delimiter',
  button: 'button',
  questionnaire: 'questionnaire',
  files: 'files',
});
export type LongreadType = ValueOf<typeof LongreadType>;

// The catalogue recognises its continue-learning chapter by this exact title.
export const defaultChapterNames = deepFreeze({ continueEdication: 'Продолжить обучение' });

export const MINIMAL_COUSE_COUNT_IN_CONTINUE_EDICATION_CHAPTER = 1;
export const MINIMAL_COUSE_COUNT_IN_OTHER_CHAPTERS = 3;

export const LONGREADS_PROGRESS = 'LONGREADS_PROGRESS';

// Stands in until the learning service sends its widget, so the widget always has one course to draw.
export const emptyWidget = deepFreeze({
  title: '',
  type: '',
  courses: [
    { name: '', pictureLink: '', id: '', totalLessons: 0, completeLessons: 0, isNew: false, duration: 0 },
  ],
  link: '',
});

/** A fresh copy of the empty widget, under `title`, for a holder that may change it. */
export const blankWidget = (title = '') => ({
  ...emptyWidget,
  type: '' as const,
  title,
  courses: emptyWidget.courses.map((course) => ({ ...course })),
});
