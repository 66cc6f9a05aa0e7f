import { apiClient, orNothing } from '@/clients/http';
import { logApiError } from '@/clients/http/logApiError';
import { identifiedOf, isId, isRecord, recordsOf } from '@/utils/shape';

import { blankWidget, LessonAction } from './constants';
import { coursePathId, pathId } from './pathIds';
import { unsentProgress } from './progress';
import type {
  ChapterInfo,
  Course,
  CourseChapter,
  CourseLesson,
  LmsTag,
  LmsWidgetInfo,
  LongreadDocument,
  NewCourse,
  TestAttemptState,
} from './types';

const HTTP_OK = 200;
const HTTP_CREATED = 201;

/** A 2xx body that is not what the endpoint gives. */
export class UnexpectedAnswerError extends Error {
  constructor(label: string) {
    super(`${label}: unexpected answer`);
    this.name = 'UnexpectedAnswerError';
  }
}

function recordOf<T>(label: string, data: unknown): T {
  if (!isRecord(data)) throw new UnexpectedAnswerError(label);
  return data as T;
}

function itemsOf(label: string, data: unknown): unknown[] {
  if (!isRecord(data) || !Array.isArray(data.items)) throw new UnexpectedAnswerError(label);
  return data.items;
}

const withTags = <T extends object>(item: T) => {
  const tags = (item as { tags?: unknown }).tags;
  return { ...item, tags: identifiedOf(tags) } as T & { tags: { id: string }[] };
};

function toChapter(item: Record<string, unknown> & { id: string | number }): CourseChapter {
  return {
    ...item,
    id: String(item.id),
    name: typeof item.name === 'string' ? item.name : '',
    items: identifiedOf(item.items).map(withTags),
  } as CourseChapter;
}

function toCourse(data: unknown): Course {
  const course = recordOf<Record<string, unknown>>('getCourseById', data);
  if (!isId(course.id)) throw new UnexpectedAnswerError('getCourseById');
  return { ...withTags(course), lessons: identifiedOf(course.lessons) } as unknown as Course;
}

function toWidget(label: string, data: unknown): LmsWidgetInfo {
  const widget = recordOf<Record<string, unknown>>(label, data);
  if (!Array.isArray(widget.courses)) throw new UnexpectedAnswerError(label);
  return { ...widget, courses: recordsOf(widget.courses) } as unknown as LmsWidgetInfo;
}

/** The course tags; nothing when the request fails or the answer holds no list. */
export async function getLmsTags(): Promise<LmsTag[] | undefined> {
  try {
    const { data } = await apiClient.get('/lms/tags');
    return identifiedOf(itemsOf('getLmsTags', data)) as unknown as LmsTag[];
  } catch (error) {
    logApiError('getLmsTags', error);
    return undefined;
  }
}

export async function getCourseById({ id }: { id: unknown }): Promise<Course | undefined> {
  try {
    const { data } = await apiClient.get(`/lms/courses/${coursePathId(id)}`);
    return toCourse(data);
  } catch (error) {
    logApiError('getCourseById', error);
    return undefined;
  }
}

export async function getLessonById({ id }: { id: unknown }): Promise<CourseLesson | undefined> {
  try {
    const { data } = await apiClient.get(`/lms/lessons/${pathId(id)}`);
    const lesson = recordOf<CourseLesson>('getLessonById', data);
    if (!isId(lesson.id)) throw new UnexpectedAnswerError('getLessonById');
    return lesson;
  } catch (error) {
    logApiError('getLessonById', error);
    return undefined;
  }
}

/** Starts a course: true when the server answers 200 or 201. */
export async function getCourseIdStart({ id }: { id: unknown }): Promise<boolean> {
  try {
    const { status } = await apiClient.get(`/lms/courses/${coursePathId(id)}/start`);
    return status === HTTP_OK || status === HTTP_CREATED;
  } catch (error) {
    logApiError('getCourseIdStart', error);
    return false;
  }
}

/**
 * Starts or finishes a lesson: true only for a 200. A finish the server does not take is kept and sent again
 * when `courseId` next opens.
 */
export async function putLessonById({
  id,
  action,
  courseId,
}: {
  id: unknown;
  action: LessonAction;
  /** The course the lesson belongs to. */
  courseId: string;
}): Promise<boolean> {
  try {
    const url = `/lms/lessons/${pathId(id)}`;
    const data = { action };
    if (action !== LessonAction.finish) {
      const { status } = await apiClient.put(url, data);
      return status === HTTP_OK;
    }
    const sent = await unsentProgress.send('putLessonById', courseId, { method: 'PUT', url, data });
    if (!sent.response) throw sent.error;
    return sent.response.status === HTTP_OK;
  } catch (error) {
    logApiError('putLessonById', error);
    return false;
  }
}

export async function fetchWidget(): Promise<LmsWidgetInfo | undefined> {
  try {
    const { data } = await apiClient.get('/lms/widgets');
    return toWidget('fetchWidget', data);
  } catch (error) {
    logApiError('fetchWidget', error);
    return undefined;
  }
}

export const MY_SPACE_WIDGET_TITLE = 'Вперед к вашим целям! Продолжить курс';

/** The my-space widget; on failure the empty widget under its own title. */
export async function fetchWidgetMySpace(): Promise<LmsWidgetInfo> {
  const widget = await orNothing('fetchWidgetMySpace', async () =>
    toWidget('fetchWidgetMySpace', (await apiClient.get('/lms/widgets/my-resources')).data),
  );
  return widget ?? blankWidget(MY_SPACE_WIDGET_TITLE);
}

/** A lesson's longread; null when the request fails. */
export async function getLongreadsById(id: unknown): Promise<LongreadDocument | null> {
  try {
    const { data } = await apiClient.get(`/longreads/${pathId(id)}/mobile`);
    const document = recordOf<Record<string, unknown>>('getLongreadsById', data);
    const content = document.content;
    if (!isId(document.id) || !isRecord(content)) throw new UnexpectedAnswerError('getLongreadsById');
    return {
      ...document,
      content: { ...content, blocks: recordsOf(content.blocks) },
    } as unknown as LongreadDocument;
  } catch (error) {
    logApiError('getLongreadsById', error);
    return null;
  }
}

export async function getNewCourses(): Promise<NewCourse[] | undefined> {
  try {
    const { data } = await apiClient.get('/lms/courses/newcourses');
    if (!Array.isArray(data)) throw new UnexpectedAnswerError('getNewCourses');
    return identifiedOf(data) as unknown as NewCourse[];
  } catch (error) {
    logApiError('getNewCourses', error);
    return undefined;
  }
}

/**
 * The catalogue's chapters, narrowed on the server by tags. Unlike the other calls its failure (a failed request
 * or an answer of the wrong shape) reaches the caller, which keeps the catalogue it has.
 */
export async function getCourses(tagsIds?: readonly string[]): Promise<CourseChapter[]> {
  const query = tagsIds?.length
    ? `?tagsIds[]=${tagsIds.map((tag) => encodeURIComponent(String(tag))).join(',')}`
    : '';
  const { data } = await apiClient.get(`lms/v2/courses${query}`);
  return identifiedOf(itemsOf('getCourses', data)).map(toChapter);
}

/** Every chapter's name; a failure reaches the caller. */
export async function getChapters(): Promise<ChapterInfo[]> {
  const { data } = await apiClient.get('lms/v2/courses/chapters');
  return identifiedOf(itemsOf('getChapters', data)).map((item) => ({
    ...item,
    id: String(item.id),
    name: typeof item.name === 'string' ? item.name : '',
  }));
}

/** A test as the server holds it; nothing when the request fails. */
export function getCheckTest(id: unknown): Promise<unknown> {
  return orNothing(
    'getCheckTest',
    async () => (await apiClient.get(`/lms/lessons/tests/${pathId(id)}`)).data,
  );
}

export async function putStartTest(
  id: unknown,
  attemptsNumber: number,
): Promise<TestAttemptState | undefined> {
  try {
    const { data } = await apiClient.put(`/lms/lessons/tests/${pathId(id)}/start`, { attemptsNumber });
    return recordOf<TestAttemptState>('putStartTest', data);
  } catch (error) {
    logApiError('putStartTest', error);
    return undefined;
  }
}

/** How a sent test result ended: taken, kept to be sent again when its course opens, or refused. */
export type TestProgressSave = { outcome: 'saved' | 'kept' | 'refused'; data?: unknown };

/**
 * Sends a test result. `courseId` is the course, or the adaptation level for an adaptation lesson; a result the
 * server does not take is kept and sent again when that course opens, one it refuses is not.
 */
export async function sendTestProgress(
  id: unknown,
  points: number,
  lessonId: string,
  courseId: string,
): Promise<TestProgressSave> {
  try {
    const url = `/lms/lessons/tests/${pathId(id)}`;
    const data = { points, lessonId, courseId };
    const sent = await unsentProgress.send('addTestProgress', courseId, { method: 'PUT', url, data });
    if (!sent.response) {
      logApiError('addTestProgress', sent.error);
      return { outcome: sent.isKept ? 'kept' : 'refused' };
    }
    return { outcome: 'saved', data: sent.response.data };
  } catch (error) {
    logApiError('addTestProgress', error);
    return { outcome: 'refused' };
  }
}

/** Sends a test result; the server's answer, or nothing when it did not take it. */
export async function addTestProgress(
  id: unknown,
  points: number,
  lessonId: string,
  courseId: string,
): Promise<unknown> {
  return (await sendTestProgress(id, points, lessonId, courseId)).data;
}
