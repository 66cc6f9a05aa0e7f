/*
 * Describes the data of the learning screens: courses in lists and in full, the widget, test
 * attempts and longread documents. Course extends the summary used in lists, and a longread is an
 * ordered list of blocks. These are types alone and check nothing at run time, so optional fields
 * need handling where they are read.
 */
import type {
  CourseDifficulty,
  CourseStatus,
  LessonStatus,
  LessonType,
  LmsWidgetStatusEnum,
  LongreadType,
} from '@/modules/Lms/constants';

// Records of the learning service. Fields the app does not read are not listed; statuses stay open texts, since
// the server may add values the app does not know yet.

export type LmsTag = { id: string; name: string };

export type ChapterInfo = { id: string; name: string };

export type CourseSummary = {
  id: string;
  name: string;
  pictureLink?: string;
  hasCoverBackground?: boolean;
  coverBackgroundColor?: string;
  /**
   * Joining the enum with `string & {}` accepts any text while editors still suggest the known
   * values; a plain `string` would swallow them. Code that branches on it needs a default case.
   */
  status?: CourseStatus | (string & {});
  completeLessons?: number;
  totalLessons?: number;
  difficulty?: CourseDifficulty | (string & {});
  duration?: number;
  /**
   * Only the id is certain here. A tag may come without its name, so a label cannot be taken from
   * it unchecked.
   */
  tags: (Pick<LmsTag, 'id'> & Partial<LmsTag>)[];
  coursePromoId?: string;
};

export type CourseChapter = { id: string; name: string; items: CourseSummary[] };

export type NewCourse = {
  id: string;
  name: string;
  pictureLink?: string;
  hasCoverBackground?: boolean;
  coverBackgroundColor?: string;
};

/**
 * Everything is optional down to the fields of the list entries, so a section may be enabled by
 * its flag and still have no list.
 */
export type CoursePromo = {
  urlVideo?: string;
  isCourseSuitableForEnabled?: boolean;
  courseSuitableFor?: {
    pictureLink?: string;
    hasCoverBackground?: boolean;
    coverBackgroundColor?: string;
    description?: string;
  }[];
  courseWillHelpWith?: { description?: string }[];
  courseProgram?: { description?: string; noNumber?: boolean }[];
  isQAEnabled?: boolean;
  questionAndAnswers?: { question?: string; answer?: string }[];
  isCourseAuthorsEnabled?: boolean;
  courseAuthors?: { pictureLink?: string; role?: string; fullName?: string; description?: string }[];
};

export type CourseLesson = {
  id: string;
  name?: string;
  status?: LessonStatus | (string & {});
  userStatus?: LessonStatus | (string & {});
  longreadId?: string;
};

export type Course = CourseSummary & {
  subtitle?: string;
  lessons: CourseLesson[];
  chapters?: { name?: string }[];
  promo?: CoursePromo;
};

/**
 * Unlike CourseSummary, the picture, lesson counts and duration are required here, so the two
 * types are not interchangeable.
 */
export type WidgetCourse = {
  id: string;
  name: string;
  pictureLink: string;
  coverBackgroundColor?: string;
  totalLessons: number;
  completeLessons: number;
  isNew: boolean;
  duration: number;
};

export type LmsWidgetInfo = {
  title: string;
  type: LmsWidgetStatusEnum | '';
  courses: WidgetCourse[];
  link: string;
};

export type TestAttemptState = { availableAttemptsCount: number; nextAttemptResetDate: string };

export type LongreadBlock = {
  id: string;
  type: LongreadType | (string & {});
  /**
   * The content depends on the block's type and is left unknown, so each field has to be checked
   * before use.
   */
  data: Record<string, unknown>;
};

export type LongreadDocument = {
  id: string;
  type?: LessonType | (string & {});
  coverPicturePath?: string;
  coverTitle?: string;
  content: { blocks: LongreadBlock[] };
};
