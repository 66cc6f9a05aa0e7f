import { CourseStatus, LessonStatus } from '../../constants';
import type { Course } from '../../types';
import type { ReviewCourse } from '../../lesson/Lesson';
import { coursePathId } from '../../pathIds';

/** Whether an id can name a course in a request path (a UUID); nothing is sent for any other. */
export function isCourseId(id: unknown): id is string {
  try {
    coursePathId(id);
    return true;
  } catch {
    return false;
  }
}

/** The course as the review form and the lesson's footer take it; every field "" when unknown. */
export function reviewObjectOf(course: Course | undefined): ReviewCourse {
  return {
    id: course?.id ?? '',
    subtitle: course?.subtitle ?? '',
    name: course?.name ?? '',
    lms_id: course?.id ?? '',
    picture_url: course?.pictureLink ?? '',
  };
}

/** Whether the lesson at `completeLessons` exists, is published and is the user's to take. */
export function canContinue(course: Course | undefined): boolean {
  const lesson = course?.lessons?.[course.completeLessons ?? 0];
  return (
    lesson !== undefined &&
    lesson.status === LessonStatus.published &&
    (lesson.userStatus === LessonStatus.available || lesson.userStatus === LessonStatus.started)
  );
}

export function isNotFinished(course: Course | undefined): boolean {
  return course !== undefined && course.status !== CourseStatus.finished;
}

/** The names of the course's chapters joined by ",", or nothing when it has none. */
export function chaptersOf(course: Course | undefined): string | undefined {
  return course?.chapters?.map((chapter) => chapter.name ?? '').join(',');
}
